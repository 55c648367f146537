import { Json, reqInt, reqText } from '../../../../../core/utils/network/json_readers';
import { RegisterEntity } from '../../domain/entities/register_entity';

/** The reply of "register": both "status" and "message" must be there. */
export class RegisterModel extends RegisterEntity {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }

  static fromJson(json: Json): RegisterModel {
    return new RegisterModel(reqInt(json, 'status'), reqText(json, 'message'));
  }

  toJson(): Json {
    return { status: this.status, message: this.message };
  }
}
