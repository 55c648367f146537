/*
 * Carries a reply's code, data and message unchecked: a missing field stays undefined, and only a
 * reply that is not an object is refused.
 */
import { asObject } from '../json_readers';

/** An untyped envelope taken as it is. */
export class GeneralResponse {
  constructor(
    readonly code: unknown,
    readonly data: unknown,
    readonly message: unknown,
  ) {}

  static fromJson(json: unknown): GeneralResponse {
    const o = asObject(json);
    return new GeneralResponse(o.code, o.data, o.message);
  }

  toJson(): Record<string, unknown> {
    return { code: this.code, data: this.data, message: this.message };
  }
}
