/*
 * Fetches the regulations list for an employee by describing the request to remoteCall, which does
 * the sending.
 */
import { dataAnswer } from '../../../../core/utils/network/answers';
import { remoteCall } from '../../../../core/utils/network/remote_call';
import type { Either } from '../../../../platform/either';
import { firstPageFields } from '../../../bulletins/data/bulletin_list_fields';
import type { Lwae7Entity } from '../../domain/entities/lwae7_entity';
import type { MyLwae7Model } from '../models/my_lwae7_model';
import { AllLwae7RemoteDataSource } from './all_lwae7_remote_data_source';

export class AllLwae7RemoteDataSourceImpl extends AllLwae7RemoteDataSource {
  /**
   * The model name is the key under which lwae7ModelReaders holds the parser. The selector given
   * to dataAnswer picks out the reply's data, so callers receive the list and not the reply model.
   */
  fetchAllTa3mem(empId: string): Promise<Either<string, Lwae7Entity[]>> {
    return remoteCall({
      model: 'MyLwae7Model',
      operation: 'Get_lawa2h_list',
      params: firstPageFields(empId),
      failure: 'code',
      answer: dataAnswer((reply: MyLwae7Model) => reply.data),
    });
  }
}
