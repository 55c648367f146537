/*
 * Maps the model name EhsaeyatListModel, which the remote data source asks for, to its reply
 * parser.
 */
import type { Json } from '../../../../core/utils/network/json_readers';
import type { ModelReaders } from '../../../../core/utils/network/model_readers';
import { EhsaeyatListModel } from './ehsaeyat_list_model';

export const ehsaeyatModelReaders = {
  EhsaeyatListModel: (json: Json) => EhsaeyatListModel.fromJson(json),
} satisfies ModelReaders;
