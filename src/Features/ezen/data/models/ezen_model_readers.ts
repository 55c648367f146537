/*
 * Maps model names to the functions that read a JSON reply into that model.
 */
import type { Json } from '../../../../core/utils/network/json_readers';
import type { ModelReaders } from '../../../../core/utils/network/model_readers';
import { AllEznModel } from './all_ezn_model';
import { DeleteAndAddEzenModel } from './delete_and_add_ezen_model';
import { TypeEzenModel } from './type_ezen_model';

/**
 * The keys must match the `model` strings the data sources pass to `remoteCall`; `satisfies`
 * checks the table's shape but keeps its exact keys.
 */
export const ezenModelReaders = {
  TypeEzenModel: (json: Json) => TypeEzenModel.fromJson(json),
  AllEznModel: (json: Json) => AllEznModel.fromJson(json),
  DeleteAndAddEzenModel: (json: Json) => DeleteAndAddEzenModel.fromJson(json),
} satisfies ModelReaders;
