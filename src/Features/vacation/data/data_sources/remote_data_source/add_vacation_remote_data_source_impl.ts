/*
 * Sends a new or a changed leave through `remoteCall`. Both operations build their parameters from
 * `formFields`, so a field added there reaches both, and `messageAnswer` turns either reply into
 * the text on the right.
 */
import { messageAnswer } from '../../../../../core/utils/network/answers';
import { remoteCall } from '../../../../../core/utils/network/remote_call';
import type { Either } from '../../../../../platform/either';
import { AddVacationRemoteDataSource } from './add_vacation_remote_data_source';

/** The fields an add and an edit both send, in the server's order. */
const formFields = (empId: string, typeId: string, fromDate: string, toDate: string, reason: string) => ({
  emp_id: empId,
  no3_agaza_id: typeId,
  from_date: fromDate,
  to_date: toDate,
  reason,
});

export class AddVacationRemoteDataSourceImpl extends AddVacationRemoteDataSource {
  addVacation(
    empId: string,
    typeId: string,
    fromDate: string,
    toDate: string,
    reason: string,
  ): Promise<Either<string, string>> {
    return remoteCall({
      model: 'DeleteAndAddVacationModel',
      operation: 'Add_Agaza',
      params: formFields(empId, typeId, fromDate, toDate, reason),
      failure: 'code',
      answer: messageAnswer,
    });
  }

  editVacation(
    agazaId: string,
    empId: string,
    typeId: string,
    fromDate: string,
    toDate: string,
    reason: string,
  ): Promise<Either<string, string>> {
    // The leave's id is the one field an edit sends beyond those of an add. The reply is read as a
    // different model from the add's, so a change to one model leaves the other call alone.
    return remoteCall({
      model: 'SendMessageModel',
      operation: 'Edit_Agaza',
      params: { agaza_id: agazaId, ...formFields(empId, typeId, fromDate, toDate, reason) },
      failure: 'code',
      answer: messageAnswer,
    });
  }
}
