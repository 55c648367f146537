import type { Either } from '../../../../platform/either';
import { messageRequest } from '../../../requests/data/request_calls';
import { AddTalabatRemoteDataSource } from './sent_talabat_remote_data_source';

export class AddTalabatRemoteDataSourceImpl extends AddTalabatRemoteDataSource {
  addTalab(empId: string, typeId: string, notes: string): Promise<Either<string, string>> {
    return messageRequest('DeleteAndAddTalabatModel', 'Add_Talab', {
      emp_id: empId,
      talab_type_id: typeId,
      notes,
    });
  }
}
