/*
 * Maps the reply model's name to its parser, with the shape checked by the compiler.
 */
import type { Json } from '../../../../core/utils/network/json_readers';
import type { ModelReaders } from '../../../../core/utils/network/model_readers';
import { MyIntroModel } from './my_intro_model';

export const introductionModelReaders = {
  MyIntroModel: (json: Json) => MyIntroModel.fromJson(json),
} satisfies ModelReaders;
