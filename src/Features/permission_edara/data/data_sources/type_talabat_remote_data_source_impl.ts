import type { Either } from '../../../../platform/either';
import { listRequest } from '../../../requests/data/request_calls';
import type { TalabatTypesEntity } from '../../domain/entities/talabat_type_entity';
import { TypeTalabatRemoteDataSource } from './type_talabat_remote_data_source';

export class TypeTalabatRemoteDataSourceImpl extends TypeTalabatRemoteDataSource {
  fetchTypesTalabat(): Promise<Either<string, TalabatTypesEntity[]>> {
    return listRequest('TalabatModel', 'Talabat_types');
  }
}
