import type { Either } from '../../../../../platform/either';
import { listRequest } from '../../../../requests/data/request_calls';
import type { VacationTypesEntity } from '../../../domain/entities/vacation_types_entity';
import { TypeVacationRemoteDataSource } from './type_vacation_remote_data_source';

export class TypeVacationRemoteDataSourceImpl extends TypeVacationRemoteDataSource {
  fetchTypesEzen(): Promise<Either<string, VacationTypesEntity[]>> {
    return listRequest('VacationModel', 'Agazat_types');
  }
}
