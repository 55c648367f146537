/*
 * Converts an onboarding page between the server's JSON and the entity.
 */
import { Json, optText } from '../../../../core/utils/network/json_readers';
import { IntroEntity } from '../../domain/entities/intro_entity';

export class Intro extends IntroEntity {
  /**
   * The arguments are positional and all optional text, so a swapped pair would still compile. The
   * method does not use this, which lets the reply model pass it on as a bare function.
   */
  static fromJson(json: Json): Intro {
    return new Intro(
      optText(json, 'spalsh_id'),
      optText(json, 'screen_number'),
      optText(json, 'spalsh_title_en'),
      optText(json, 'spalsh_title_ar'),
      optText(json, 'image'),
      optText(json, 'spalsh_details_en'),
      optText(json, 'spalsh_details_ar'),
      optText(json, 'image_path'),
    );
  }

  toJson(): Json {
    return {
      spalsh_id: this.spalshId,
      screen_number: this.screenNumber,
      spalsh_title_en: this.spalshTitleEn,
      spalsh_title_ar: this.spalshTitleAr,
      image_path: this.imagePath,
      image: this.image,
      spalsh_details_ar: this.spalshDetailsAr,
      spalsh_details_en: this.spalshDetailsEn,
    };
  }
}
