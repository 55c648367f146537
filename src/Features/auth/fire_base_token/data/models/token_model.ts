/*
 * Holds the status and message of a token upload reply; a value absent from the reply stays
 * undefined here and is written back as null.
 */
import { Json, optInt, optText } from '../../../../../core/utils/network/json_readers';

/** The reply of "insert_update_token". */
export class TokenModel {
  constructor(
    readonly status: number | undefined,
    readonly message: string | undefined,
  ) {}

  static fromJson(json: Json): TokenModel {
    return new TokenModel(optInt(json, 'status'), optText(json, 'message'));
  }

  toJson(): Json {
    return { status: this.status ?? null, message: this.message ?? null };
  }
}
