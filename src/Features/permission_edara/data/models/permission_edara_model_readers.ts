/*
 * Maps model names to the functions that read their JSON replies. The keys must equal the `model`
 * texts the data sources pass to `remoteCall`.
 */
import type { Json } from '../../../../core/utils/network/json_readers';
import type { ModelReaders } from '../../../../core/utils/network/model_readers';
import { TalabatListModel } from './all_talabat_model';
import { DeleteAndAddTalabatModel } from './delete_and_add_talabat_model';
import { TalabatModel } from './type_talab_model';

/**
 * `satisfies` checks the table's shape yet keeps its exact keys in the type.
 */
export const permissionEdaraModelReaders = {
  DeleteAndAddTalabatModel: (json: Json) => DeleteAndAddTalabatModel.fromJson(json),
  TalabatListModel: (json: Json) => TalabatListModel.fromJson(json),
  TalabatModel: (json: Json) => TalabatModel.fromJson(json),
} satisfies ModelReaders;
