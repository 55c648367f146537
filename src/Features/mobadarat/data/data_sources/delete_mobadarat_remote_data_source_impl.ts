import type { Either } from '../../../../platform/either';
import { messageRequest } from '../../../requests/data/request_calls';
import { DeleteMobadaratRemoteDataSource } from './delete_mobadarat_remote_data_source';

export class DeleteMobadaratRemoteDataSourceImpl extends DeleteMobadaratRemoteDataSource {
  deleteMobadarat(mobadraId: string): Promise<Either<string, string>> {
    return messageRequest('DeleteAndAddMobadaratModel', 'Delete_Mobadra', { mobadra_id: mobadraId });
  }
}
