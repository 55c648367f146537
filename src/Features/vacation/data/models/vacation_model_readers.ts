import type { Json } from '../../../../core/utils/network/json_readers';
import type { ModelReaders } from '../../../../core/utils/network/model_readers';
import { DeleteAndAddVacationModel } from './delete_and_add_vacation_model';

export const vacationModelReaders = {
  DeleteAndAddVacationModel: (json: Json) => DeleteAndAddVacationModel.fromJson(json),
} satisfies ModelReaders;
