/*
 * Maps model names to the functions that parse them.
 */
import type { Json } from '../../../../core/utils/network/json_readers';
import type { ModelReaders } from '../../../../core/utils/network/model_readers';
import { DeleteAndAddMobadaratModel } from './delete_and_add_mobadarat_model';
import { MobadaratListModel } from './mobadarat_list_model';

/**
 * satisfies checks the shape yet keeps the exact keys in the type, which a plain annotation would
 * widen.
 */
export const mobadaratModelReaders = {
  DeleteAndAddMobadaratModel: (json: Json) => DeleteAndAddMobadaratModel.fromJson(json),
  MobadaratListModel: (json: Json) => MobadaratListModel.fromJson(json),
} satisfies ModelReaders;
