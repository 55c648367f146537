import { BaseOneResponse } from '../../../../core/utils/functions/base_one_response';
import { Json, optList } from '../../../../core/utils/network/json_readers';
import { Intro } from './intro';

/** The reply of "SplashScreens": the onboarding pages in the order to show them. */
export class MyIntroModel extends BaseOneResponse<Intro[] | undefined> {
  static fromJson(json: Json): MyIntroModel {
    const r = BaseOneResponse.read(json, (j) => optList(j, 'data', Intro.fromJson));
    return new MyIntroModel(r.status, r.message, r.data);
  }

  toJson(): Json {
    return { status: this.status, message: this.message, data: this.data?.map((p) => p.toJson()) };
  }
}
