import { Json, optInt, optText } from '../network/json_readers';

/** The common shape of the server's replies: "status" (200 = success), "message", "data". */
export class BaseOneResponse<D> {
  constructor(
    readonly status: number | undefined,
    readonly message: string | undefined,
    readonly data: D,
    readonly logoutOption?: number,
  ) {}

  /** Reads "status" and "message" strictly, and "data" by the model's own rule. */
  static read<D>(json: Json, readData: (json: Json) => D): { status?: number; message?: string; data: D } {
    return { status: optInt(json, 'status'), message: optText(json, 'message'), data: readData(json) };
  }
}
