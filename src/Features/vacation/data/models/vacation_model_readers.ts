/*
 * Gathers the readers that turn a JSON reply into this feature's models, keyed by the model names
 * the data sources give to `remoteCall`.
 */
import type { Json } from '../../../../core/utils/network/json_readers';
import type { ModelReaders } from '../../../../core/utils/network/model_readers';
import { AllVacationModel } from './all_vacation_model';
import { DeleteAndAddVacationModel } from './delete_and_add_vacation_model';
import { VacationModel } from './vacation_model';

/**
 * `satisfies` checks the table against `ModelReaders` but keeps its exact keys in the type.
 */
export const vacationModelReaders = {
  DeleteAndAddVacationModel: (json: Json) => DeleteAndAddVacationModel.fromJson(json),
  VacationModel: (json: Json) => VacationModel.fromJson(json),
  AllVacationModel: (json: Json) => AllVacationModel.fromJson(json),
} satisfies ModelReaders;
