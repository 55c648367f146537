/*
 * Adds an initiative through the shared remote call and resolves to an Either of two texts.
 */
import { messageAnswer } from '../../../../core/utils/network/answers';
import { remoteCall } from '../../../../core/utils/network/remote_call';
import type { Either } from '../../../../platform/either';
import { AddMobadaratRemoteDataSource } from './add_mobadarat_remote_data_source';

export class AddMobadaratRemoteDataSourceImpl extends AddMobadaratRemoteDataSource {
  addMobadarat(empId: string, title: string, notes: string): Promise<Either<string, string>> {
    // The model text names an entry of mobadaratModelReaders, so both must change together. Title
    // and notes go unaltered, even when empty.
    return remoteCall({
      model: 'DeleteAndAddMobadaratModel',
      operation: 'Add_Mobadra',
      params: { emp_id: empId, title, notes },
      failure: 'code',
      answer: messageAnswer,
    });
  }
}
