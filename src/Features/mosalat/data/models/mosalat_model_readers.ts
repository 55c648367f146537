/*
 * Ties the model name "MyMosalatModel", which the list request passes, to the function that reads
 * its reply.
 */
import type { Json } from '../../../../core/utils/network/json_readers';
import type { ModelReaders } from '../../../../core/utils/network/model_readers';
import { MyMosalatModel } from './my_mosalat_model';

export const mosalatModelReaders = {
  MyMosalatModel: (json: Json) => MyMosalatModel.fromJson(json),
} satisfies ModelReaders;
