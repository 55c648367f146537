/*
 * Turns the company lookup reply into a company record. Data reads the "data" object with all its
 * texts optional, and the CodeModel constructor then demands each of the nine before passing it to
 * CodeEntity, so a partial company throws ReplyShapeError instead of producing a half-filled
 * record. The reply's own status and message stay optional.
 */
import {
  Json,
  optInt,
  optObject,
  optText,
  ReplyShapeError,
} from '../../../../core/utils/network/json_readers';
import { CodeEntity } from '../../domain/entities/code_entity';
import { Data } from './data';

/**
 * Refuses undefined alone, so an empty text still counts as present.
 */
function present(value: string | undefined, key: string): string {
  if (value === undefined) throw new ReplyShapeError(`"data.${key}" should be present text`);
  return value;
}

/** The company lookup reply; it is the company record itself, so storing it keeps only the nine company texts. */
export class CodeModel extends CodeEntity {
  constructor(
    readonly status: number | undefined,
    readonly message: string | undefined,
    readonly data: Data,
  ) {
    // The order must follow CodeEntity's parameters; all nine are strings, so a swap would still
    // compile.
    super(
      present(data.id, 'id'),
      present(data.name, 'name'),
      present(data.baseUrl, 'base_url'),
      present(data.code, 'code'),
      present(data.color, 'color'),
      present(data.logo, 'logo'),
      present(data.date, 'date'),
      present(data.publisher, 'publisher'),
      present(data.showTekra, 'show_tekra'),
    );
  }

  static fromJson(json: Json): CodeModel {
    const data = optObject(json, 'data', Data.fromJson);
    if (!data) throw new ReplyShapeError('"data" should be present');
    return new CodeModel(optInt(json, 'status'), optText(json, 'message'), data);
  }

  toJson(): Json {
    return { status: this.status ?? null, message: this.message ?? null, data: this.data.toJson() };
  }
}
