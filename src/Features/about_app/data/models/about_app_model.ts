import { BaseOneResponse } from '../../../../core/utils/functions/base_one_response';
import { Json, optList } from '../../../../core/utils/network/json_readers';
import { Datum } from './datum';

/** The "getAppinfo" reply: a list of app information entries, of which the page shows the first. */
export class AboutAppModel extends BaseOneResponse<Datum[] | undefined> {
  static fromJson(json: Json): AboutAppModel {
    const { status, message, data } = BaseOneResponse.read(json, (j) => optList(j, 'data', Datum.fromJson));
    return new AboutAppModel(status, message, data);
  }

  toJson(): Json {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      data: this.data?.map((d) => d.toJson()) ?? null,
    };
  }
}
