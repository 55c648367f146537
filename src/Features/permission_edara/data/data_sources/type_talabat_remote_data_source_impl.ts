/*
 * Fetches the request types through "Talabat_types" and hands on the `data` of the reply. The
 * operation gets no parameters from here, so the call does not depend on an employee or a status.
 */
import { dataAnswer } from '../../../../core/utils/network/answers';
import { remoteCall } from '../../../../core/utils/network/remote_call';
import type { Either } from '../../../../platform/either';
import type { TalabatTypesEntity } from '../../domain/entities/talabat_type_entity';
import { TypeTalabatRemoteDataSource } from './type_talabat_remote_data_source';
import type { TalabatModel } from '../models/type_talab_model';

export class TypeTalabatRemoteDataSourceImpl extends TypeTalabatRemoteDataSource {
  fetchTypesTalabat(): Promise<Either<string, TalabatTypesEntity[]>> {
    return remoteCall({
      model: 'TalabatModel',
      operation: 'Talabat_types',
      failure: 'code',
      answer: dataAnswer((model: TalabatModel) => model.data),
    });
  }
}
