/*
 * Describes each home page read to `remoteCall` as a model name, an operation, its parameters and
 * a picker that takes the answer out of the parsed reply. The model name is a key of
 * `appHomeModelReaders`, so the two must change together. Failures come back as the text side of
 * the `Either`.
 */
import { dataAnswer } from '../../../../core/utils/network/answers';
import { remoteCall } from '../../../../core/utils/network/remote_call';
import type { Either } from '../../../../platform/either';
import type { NtaqEntity } from '../../domain/entities/ntaq_entity';
import type { NtaqTypesEntity } from '../../domain/entities/ntaq_types_entity';
import type { ServicesEntity } from '../../domain/entities/services_entity';
import type { MyServicesModel } from '../models/my_services_model';
import type { NtaqModel } from '../models/ntaq_model';
import type { NtaqTypeModel } from '../models/ntaq_type_model';
import { AllServicesRemoteDataSource } from './all_services_remote_data_source';

/** A reply counts when its "status" is 200 and it holds what the home page takes from it. */
export class AllServicesRemoteDataSourceImpl extends AllServicesRemoteDataSource {
  /**
   * Answers with the whole model because the title sits beside the list. An empty `data` array is
   * truthy and still passes; only a missing one gives undefined.
   */
  fetchAllServices(): Promise<Either<string, ServicesEntity>> {
    return remoteCall({
      model: 'MyServicesModel',
      operation: 'AppServices',
      params: {},
      failure: 'code',
      answer: dataAnswer((model: MyServicesModel) => (model.data ? model : undefined)),
    });
  }

  fetchNtaq(empId: string): Promise<Either<string, NtaqEntity>> {
    return remoteCall({
      model: 'NtaqModel',
      operation: 'Get_emp_ntaq',
      params: { emp_id: empId },
      failure: 'code',
      answer: dataAnswer((model: NtaqModel) => model.data),
    });
  }

  /**
   * Only the list is handed on; the reply's own status and message stop here.
   */
  fetchNtaqTypes(): Promise<Either<string, NtaqTypesEntity[]>> {
    return remoteCall({
      model: 'NtaqTypeModel',
      operation: 'Ntaqat_types',
      params: {},
      failure: 'code',
      answer: dataAnswer((model: NtaqTypeModel) => model.data),
    });
  }
}
