/*
 * Maps the model name CodeModel to the function that parses its reply JSON.
 */
import type { Json } from '../../../../core/utils/network/json_readers';
import type { ModelReaders } from '../../../../core/utils/network/model_readers';
import { CodeModel } from './code_model';

export const codeModelReaders = {
  CodeModel: (json: Json) => CodeModel.fromJson(json),
} satisfies ModelReaders;
