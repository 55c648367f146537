import type { Either } from '../../../../platform/either';
import { listRequest } from '../../../requests/data/request_calls';
import type { TypesEntity } from '../../domain/entities/types_entity';
import { TypeEzenRemoteDataSource } from './type_ezen_remote_data_source';

export class TypeEzenRemoteDataSourceImpl extends TypeEzenRemoteDataSource {
  fetchTypesEzen(): Promise<Either<string, TypesEntity[]>> {
    return listRequest('TypeEzenModel', 'Ozonat_types');
  }
}
