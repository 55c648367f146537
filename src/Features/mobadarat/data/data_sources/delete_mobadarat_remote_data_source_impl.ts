/*
 * Cancels an initiative by its id through the shared remote call and resolves to an Either of two
 * texts.
 */
import { messageAnswer } from '../../../../core/utils/network/answers';
import { remoteCall } from '../../../../core/utils/network/remote_call';
import type { Either } from '../../../../platform/either';
import { DeleteMobadaratRemoteDataSource } from './delete_mobadarat_remote_data_source';

export class DeleteMobadaratRemoteDataSourceImpl extends DeleteMobadaratRemoteDataSource {
  deleteMobadarat(mobadraId: string): Promise<Either<string, string>> {
    // Shares its reply model with the add, so a change to that model affects both operations.
    return remoteCall({
      model: 'DeleteAndAddMobadaratModel',
      operation: 'Delete_Mobadra',
      params: { mobadra_id: mobadraId },
      failure: 'code',
      answer: messageAnswer,
    });
  }
}
