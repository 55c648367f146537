/*
 * Pairs model names with the parsers of their replies; a data source's `model` text has to match a
 * key here exactly.
 */
import type { Json } from '../../../../core/utils/network/json_readers';
import type { ModelReaders } from '../../../../core/utils/network/model_readers';
import { DeleteAndAddWathaekModel } from './delete_and_add_wathaek_model';
import { WathaekListModel } from './wathaek_list_model';

export const wathaekModelReaders = {
  DeleteAndAddWathaekModel: (json: Json) => DeleteAndAddWathaekModel.fromJson(json),
  WathaekListModel: (json: Json) => WathaekListModel.fromJson(json),
} satisfies ModelReaders;
