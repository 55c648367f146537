/*
 * Sends the id of a permission to the server's delete operation and gives back its message.
 */
import { messageAnswer } from '../../../../core/utils/network/answers';
import { remoteCall } from '../../../../core/utils/network/remote_call';
import type { Either } from '../../../../platform/either';
import { DeleteEzenRemoteDataSource } from './delete_ezen_remote_data_source';

/** Deletes a permission. */
export class DeleteEzenRemoteDataSourceImpl extends DeleteEzenRemoteDataSource {
  deleteMessage(eznId: string): Promise<Either<string, string>> {
    // A refusal comes back as a left with the server's message, so callers must check the side
    // before reporting a deletion.
    return remoteCall({
      model: 'DeleteAndAddEzenModel',
      operation: 'Delete_ezn',
      params: { ezn_id: eznId },
      failure: 'code',
      answer: messageAnswer,
    });
  }
}
