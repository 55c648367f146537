import type { Either } from '../../../../platform/either';
import { messageRequest } from '../../../requests/data/request_calls';
import { AddMobadaratRemoteDataSource } from './add_mobadarat_remote_data_source';

export class AddMobadaratRemoteDataSourceImpl extends AddMobadaratRemoteDataSource {
  addMobadarat(empId: string, title: string, notes: string): Promise<Either<string, string>> {
    return messageRequest('DeleteAndAddMobadaratModel', 'Add_Mobadra', { emp_id: empId, title, notes });
  }
}
