import type { Either } from '../../../../platform/either';
import { messageRequest } from '../../../requests/data/request_calls';
import { DeleteTalabatRemoteDataSource } from './delete_ezen_remote_data_Source';

export class DeleteTalabatRemoteDataSourceImpl extends DeleteTalabatRemoteDataSource {
  deleteTalab(orderId: string): Promise<Either<string, string>> {
    return messageRequest('DeleteAndAddTalabatModel', 'Delete_Talab_order', { order_id: orderId });
  }
}
