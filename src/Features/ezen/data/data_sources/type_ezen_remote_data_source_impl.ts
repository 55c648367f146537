/*
 * Fetches the list of permission types and unwraps it from the reply model.
 */
import { dataAnswer } from '../../../../core/utils/network/answers';
import { remoteCall } from '../../../../core/utils/network/remote_call';
import type { Either } from '../../../../platform/either';
import type { TypesEntity } from '../../domain/entities/types_entity';
import { TypeEzenRemoteDataSource } from './type_ezen_remote_data_source';
import type { TypeEzenModel } from '../models/type_ezen_model';

export class TypeEzenRemoteDataSourceImpl extends TypeEzenRemoteDataSource {
  fetchTypesEzen(): Promise<Either<string, TypesEntity[]>> {
    // No `params` are given, so the request goes out with no form fields. A reply with status 200
    // but no `data` is a left, not an empty list.
    return remoteCall({
      model: 'TypeEzenModel',
      operation: 'Ozonat_types',
      failure: 'code',
      answer: dataAnswer((model: TypeEzenModel) => model.data),
    });
  }
}
