import {
  Json,
  optInt,
  optObject,
  optText,
  ReplyShapeError,
} from '../../../../core/utils/network/json_readers';
import { NewFingerPrintEntity } from '../../domain/entities/new_finger_print_entity';
import { Data } from './data';

/** Reply of "add_hdor_ensraf" and "Tekra_Today": the punch record, with the server's status and message. */
export class NewFingerPrintModel extends NewFingerPrintEntity {
  constructor(
    readonly status: number | undefined,
    readonly message: string | undefined,
    readonly data: Data,
  ) {
    super(data.hodoorId, data.empCode, data.hdoorTime, data.ensrafTime, data.lateMin);
  }

  /** A reply without a "data" object is no punch record and is rejected. */
  static fromJson(json: Json): NewFingerPrintModel {
    const data = optObject(json, 'data', Data.fromJson);
    if (!data) throw new ReplyShapeError('"data" should be a present object');
    return new NewFingerPrintModel(optInt(json, 'status'), optText(json, 'message'), data);
  }
}
