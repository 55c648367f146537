/*
 * Converts one entry of the reply between its JSON form and the object that the domain reads as
 * AboutAppEntity.
 */
import { Json, optAny, optText } from '../../../../core/utils/network/json_readers';
import type { AboutAppEntity } from '../../domain/entities/about_app_entity';

/** One entry of the app information. */
export class Datum implements AboutAppEntity {
  constructor(
    readonly appName: string | undefined,
    readonly aboutApp: string | undefined,
    /** Kept as it came; never shown. */
    readonly appLogo: unknown,
  ) {}

  static fromJson(json: Json): Datum {
    return new Datum(optText(json, 'app_name'), optText(json, 'about_app'), optAny(json, 'app_logo'));
  }

  /**
   * Missing values are written as null, so the three keys are present in each result: an entry
   * with only a name still gets about_app and app_logo.
   */
  toJson(): Json {
    return {
      app_name: this.appName ?? null,
      about_app: this.aboutApp ?? null,
      app_logo: this.appLogo ?? null,
    };
  }
}
