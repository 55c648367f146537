/*
 * Asks "Agazat_types" for the leave types and answers with the list held in the reply's `data`.
 */
import { dataAnswer } from '../../../../../core/utils/network/answers';
import { remoteCall } from '../../../../../core/utils/network/remote_call';
import type { Either } from '../../../../../platform/either';
import type { VacationTypesEntity } from '../../../domain/entities/vacation_types_entity';
import { TypeVacationRemoteDataSource } from './type_vacation_remote_data_source';
import type { VacationModel } from '../../models/vacation_model';

export class TypeVacationRemoteDataSourceImpl extends TypeVacationRemoteDataSource {
  fetchTypesEzen(): Promise<Either<string, VacationTypesEntity[]>> {
    // No `params` are given, since the operation needs no employee or filter. `VacationModel` is
    // the reply of leave types; the reply of leaves is `AllVacationModel`.
    return remoteCall({
      model: 'VacationModel',
      operation: 'Agazat_types',
      failure: 'code',
      answer: dataAnswer((model: VacationModel) => model.data),
    });
  }
}
