/*
 * Reads and writes the company object under its snake_case keys, such as base_url for baseUrl.
 * Each text may be absent here; CodeModel is what insists on having them all.
 */
import { Json, optText } from '../../../../core/utils/network/json_readers';

/** The "data" object of the company lookup reply. */
export class Data {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly baseUrl?: string,
    readonly code?: string,
    readonly color?: string,
    readonly logo?: string,
    readonly date?: string,
    readonly publisher?: string,
    readonly showTekra?: string,
  ) {}

  /**
   * The nine values are passed by position, so this order has to match the constructor's.
   */
  static fromJson(json: Json): Data {
    return new Data(
      optText(json, 'id'),
      optText(json, 'name'),
      optText(json, 'base_url'),
      optText(json, 'code'),
      optText(json, 'color'),
      optText(json, 'logo'),
      optText(json, 'date'),
      optText(json, 'publisher'),
      optText(json, 'show_tekra'),
    );
  }

  /**
   * An absent text is written as null, so all nine keys appear in the output.
   */
  toJson(): Json {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      base_url: this.baseUrl ?? null,
      code: this.code ?? null,
      color: this.color ?? null,
      logo: this.logo ?? null,
      date: this.date ?? null,
      publisher: this.publisher ?? null,
      show_tekra: this.showTekra ?? null,
    };
  }
}
