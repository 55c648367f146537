/*
 * Requests an employee's statistics through the server operation Get_emp_ehsaeyat. The model name
 * given here is the same one ehsaeyatModelReaders uses as its key, so a rename has to cover both.
 * The selector passed to dataAnswer picks the rows out of the parsed reply.
 */
import { dataAnswer } from '../../../../core/utils/network/answers';
import { remoteCall } from '../../../../core/utils/network/remote_call';
import type { Either } from '../../../../platform/either';
import type { EhsaeyatEntity } from '../../domain/entities/ehsaeyat_entity';
import type { EhsaeyatListModel } from '../models/ehsaeyat_list_model';
import { AllEhsaeyatRemoteDataSource } from './all_ehsaeyat_remote_data_source';

export class AllEhsaeyatRemoteDataSourceImpl extends AllEhsaeyatRemoteDataSource {
  /** Not paged: every row the server has for the employee. */
  fetchAllEhsaeyat(empId: string): Promise<Either<string, EhsaeyatEntity[]>> {
    return remoteCall({
      model: 'EhsaeyatListModel',
      operation: 'Get_emp_ehsaeyat',
      params: { emp_id: empId },
      failure: 'code',
      answer: dataAnswer((reply: EhsaeyatListModel) => reply.data),
    });
  }
}
