/*
 * Fetches the circulars list by describing one remote call and handing it to remoteCall. The
 * parameters come from the helper shared with the bulletins feature, and the reply is reduced to
 * its list.
 */
import { dataAnswer } from '../../../../core/utils/network/answers';
import { remoteCall } from '../../../../core/utils/network/remote_call';
import type { Either } from '../../../../platform/either';
import { firstPageFields } from '../../../bulletins/data/bulletin_list_fields';
import type { Ta3memEntity } from '../../domain/entities/ta3mem_entity';
import type { MyTa3memModel } from '../models/my_ta3mem_model';
import { AllTa3memRemoteDataSource } from './all_ta3mem_remote_data_source';

export class AllTa3memRemoteDataSourceImpl extends AllTa3memRemoteDataSource {
  /** "seen" goes empty: the list holds seen and unseen circulars alike. */
  fetchAllTa3mem(empId: string): Promise<Either<string, Ta3memEntity[]>> {
    // The model name must match a key in ta3memModelReaders, where the reply's reader is
    // registered.
    return remoteCall({
      model: 'MyTa3memModel',
      operation: 'Get_ta3mem_list',
      params: firstPageFields(empId, { seen: '' }),
      failure: 'code',
      answer: dataAnswer((reply: MyTa3memModel) => reply.data),
    });
  }
}
