/*
 * Posts the add and edit forms of a permission to the server. Both build the shared fields with
 * one helper and hand a description of the request to `remoteCall`, where `messageAnswer` turns
 * the reply into an Either: status 200 gives the message as a right, another status gives it as a
 * left.
 */
import { messageAnswer } from '../../../../core/utils/network/answers';
import { remoteCall } from '../../../../core/utils/network/remote_call';
import type { Either } from '../../../../platform/either';
import { AddAndEditEzenRemoteDataSource } from './add_and_edit_ezen_remote_data_source';

/** The fields an add and an edit both send, in the server's order. */
const formFields = (empId: string, typeId: string, fromTime: string, toTime: string, reason: string) => ({
  emp_id: empId,
  ezn_type_id: typeId,
  from_time: fromTime,
  to_time: toTime,
  reason,
});

export class AddAndEditEzenRemoteDataSourceImpl extends AddAndEditEzenRemoteDataSource {
  addEzen(
    empId: string,
    typeId: string,
    fromTime: string,
    toTime: string,
    reason: string,
  ): Promise<Either<string, string>> {
    return remoteCall({
      model: 'DeleteAndAddEzenModel',
      operation: 'Add_Ezn',
      params: formFields(empId, typeId, fromTime, toTime, reason),
      failure: 'code',
      answer: messageAnswer,
    });
  }

  editEzen(
    eznId: string,
    empId: string,
    typeId: string,
    fromTime: string,
    toTime: string,
    reason: string,
  ): Promise<Either<string, string>> {
    // The reply is read by the send-message record, whose reader is not in `ezenModelReaders`.
    // `ezn_id` is placed before the spread so that it is sent first.
    return remoteCall({
      model: 'SendMessageModel',
      operation: 'Edit_Ezn',
      params: { ezn_id: eznId, ...formFields(empId, typeId, fromTime, toTime, reason) },
      failure: 'code',
      answer: messageAnswer,
    });
  }
}
