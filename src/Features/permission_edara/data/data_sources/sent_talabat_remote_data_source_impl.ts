/*
 * Files a request through "Add_Talab" with the employee, the chosen type's id and the notes.
 * Nothing is checked here, so an empty type has to be refused before the call, as the form does.
 */
import { messageAnswer } from '../../../../core/utils/network/answers';
import { remoteCall } from '../../../../core/utils/network/remote_call';
import type { Either } from '../../../../platform/either';
import { AddTalabatRemoteDataSource } from './sent_talabat_remote_data_source';

export class AddTalabatRemoteDataSourceImpl extends AddTalabatRemoteDataSource {
  addTalab(empId: string, typeId: string, notes: string): Promise<Either<string, string>> {
    return remoteCall({
      model: 'DeleteAndAddTalabatModel',
      operation: 'Add_Talab',
      params: {
        emp_id: empId,
        talab_type_id: typeId,
        notes,
      },
      failure: 'code',
      answer: messageAnswer,
    });
  }
}
