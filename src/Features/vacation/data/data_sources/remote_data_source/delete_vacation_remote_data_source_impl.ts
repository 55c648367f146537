import { messageAnswer } from '../../../../../core/utils/network/answers';
import { remoteCall } from '../../../../../core/utils/network/remote_call';
import type { Either } from '../../../../../platform/either';
import { DeleteVacationRemoteDataSource } from './delete_vacation_remote_data_source';

/** The server has no leave delete of its own: a leave goes by the permission's "Delete_ezn", given its id. */
export class DeleteVacationRemoteDataSourceImpl extends DeleteVacationRemoteDataSource {
  deleteVacation(agazaId: string): Promise<Either<string, string>> {
    return remoteCall({
      model: 'DeleteAndAddEzenModel',
      operation: 'Delete_ezn',
      params: { ezn_id: agazaId },
      failure: 'code',
      answer: messageAnswer,
    });
  }
}
