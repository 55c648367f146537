/*
 * Maps each model name used in a remoteCall to the parser of its reply. "satisfies" checks the
 * shape yet keeps the exact keys in the type.
 */
import type { Json } from '../../../../core/utils/network/json_readers';
import type { ModelReaders } from '../../../../core/utils/network/model_readers';
import { MyEnzaratModel } from './my_enzarat_model';
import { SeenEnzaratModel } from './seen_enzarat_model';

export const enzaratModelReaders = {
  MyEnzaratModel: (json: Json) => MyEnzaratModel.fromJson(json),
  SeenEnzaratModel: (json: Json) => SeenEnzaratModel.fromJson(json),
} satisfies ModelReaders;
