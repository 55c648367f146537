import { BaseOneResponse } from '../../../../core/utils/functions/base_one_response';
import { Json, optList } from '../../../../core/utils/network/json_readers';
import { NtaqTypes } from './ntaq_types';

/** Reply of "Ntaqat_types": the band types, when "data" is there. */
export class NtaqTypeModel extends BaseOneResponse<NtaqTypes[] | undefined> {
  static fromJson(json: Json): NtaqTypeModel {
    const { status, message, data } = BaseOneResponse.read(json, (j) =>
      optList(j, 'data', NtaqTypes.fromJson),
    );
    return new NtaqTypeModel(status, message, data);
  }
}
