/*
 * Links the model's name, as the remote call gives it, to the function that parses its JSON.
 */
import type { Json } from '../../../../../core/utils/network/json_readers';
import type { ModelReaders } from '../../../../../core/utils/network/model_readers';
import { RegisterModel } from './register_model';

export const registerModelReaders = {
  RegisterModel: (json: Json) => RegisterModel.fromJson(json),
} satisfies ModelReaders;
