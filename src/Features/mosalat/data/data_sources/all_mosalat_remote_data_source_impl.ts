/*
 * Fetches an employee's inquiries with the operation "Get_mosalat_list", naming MyMosalatModel as
 * the model of the reply.
 */
import { dataAnswer } from '../../../../core/utils/network/answers';
import { remoteCall } from '../../../../core/utils/network/remote_call';
import type { Either } from '../../../../platform/either';
import { firstPageFields } from '../../../bulletins/data/bulletin_list_fields';
import type { MosalatEntity } from '../../domain/entities/mosalat_entity';
import type { MyMosalatModel } from '../models/my_mosalat_model';
import { AllMosalatRemoteDataSource } from './all_mosalat_remote_data_source';

export class AllMosalatRemoteDataSourceImpl extends AllMosalatRemoteDataSource {
  fetchAllMosalat(empId: string): Promise<Either<string, MosalatEntity[]>> {
    // The reader given to dataAnswer takes reply.data out of the model, so callers get the
    // inquiries themselves and not the reply around them.
    return remoteCall({
      model: 'MyMosalatModel',
      operation: 'Get_mosalat_list',
      params: firstPageFields(empId),
      failure: 'code',
      answer: dataAnswer((reply: MyMosalatModel) => reply.data),
    });
  }
}
