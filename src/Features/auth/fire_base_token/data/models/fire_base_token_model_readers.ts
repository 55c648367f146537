/*
 * Ties the model name given in a remote call to the parser of its reply.
 */
import type { Json } from '../../../../../core/utils/network/json_readers';
import type { ModelReaders } from '../../../../../core/utils/network/model_readers';
import { TokenModel } from './token_model';

export const fireBaseTokenModelReaders = {
  TokenModel: (json: Json) => TokenModel.fromJson(json),
} satisfies ModelReaders;
