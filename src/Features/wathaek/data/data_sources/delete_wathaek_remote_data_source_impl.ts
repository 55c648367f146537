/*
 * Cancels a documentation request through "Delete_Nashat". The record's id travels as `main_id`,
 * and the reply's message is handed back for the page to show as a toast.
 */
import { messageAnswer } from '../../../../core/utils/network/answers';
import { remoteCall } from '../../../../core/utils/network/remote_call';
import type { Either } from '../../../../platform/either';
import { DeleteWathaekRemoteDataSource } from './delete_wathaek_remote_data_source';

export class DeleteWathaektRemoteDataSourceImpl extends DeleteWathaekRemoteDataSource {
  deleteWathaek(id: string): Promise<Either<string, string>> {
    return remoteCall({
      model: 'DeleteAndAddWathaekModel',
      operation: 'Delete_Nashat',
      params: { main_id: id },
      failure: 'code',
      answer: messageAnswer,
    });
  }
}
