/*
 * Maps model names to functions that build the circulars' reply models from JSON. The data sources
 * name these same keys in their calls.
 */
import type { Json } from '../../../../core/utils/network/json_readers';
import type { ModelReaders } from '../../../../core/utils/network/model_readers';
import { MyTa3memModel } from './my_ta3mem_model';
import { SeenTa3memModel } from './seen_ta3mem_model';

/**
 * "satisfies" checks the table against ModelReaders while keeping the exact key names in its type.
 */
export const ta3memModelReaders = {
  MyTa3memModel: (json: Json) => MyTa3memModel.fromJson(json),
  SeenTa3memModel: (json: Json) => SeenTa3memModel.fromJson(json),
} satisfies ModelReaders;
