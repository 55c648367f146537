/*
 * Cancels a request through "Delete_Talab_order", sending its id as "order_id". The reply is read
 * with the model that adding also uses, and the answer is taken from its message.
 */
import { messageAnswer } from '../../../../core/utils/network/answers';
import { remoteCall } from '../../../../core/utils/network/remote_call';
import type { Either } from '../../../../platform/either';
import { DeleteTalabatRemoteDataSource } from './delete_ezen_remote_data_Source';

export class DeleteTalabatRemoteDataSourceImpl extends DeleteTalabatRemoteDataSource {
  deleteTalab(orderId: string): Promise<Either<string, string>> {
    return remoteCall({
      model: 'DeleteAndAddTalabatModel',
      operation: 'Delete_Talab_order',
      params: { order_id: orderId },
      failure: 'code',
      answer: messageAnswer,
    });
  }
}
