/*
 * Reads the rating band reply and insists on its band, so that later code gets a real `Ntaq`.
 */
import { BaseOneResponse } from '../../../../core/utils/functions/base_one_response';
import { Json, optObject, ReplyShapeError } from '../../../../core/utils/network/json_readers';
import { Ntaq } from './ntaq';

/** Reply of "Get_emp_ntaq"; a reply without its "data" object is unreadable. */
export class NtaqModel extends BaseOneResponse<Ntaq> {
  static fromJson(json: Json): NtaqModel {
    // The callback throws instead of returning undefined, which is what lets `data` be typed as a
    // plain `Ntaq`.
    const { status, message, data } = BaseOneResponse.read(json, (j) => {
      const band = optObject(j, 'data', Ntaq.fromJson);
      if (!band) throw new ReplyShapeError('"data" should be a present object');
      return band;
    });
    return new NtaqModel(status, message, data);
  }
}
