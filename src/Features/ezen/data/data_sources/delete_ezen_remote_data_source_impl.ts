import type { Either } from '../../../../platform/either';
import { messageRequest } from '../../../requests/data/request_calls';
import { DeleteEzenRemoteDataSource } from './delete_ezen_remote_data_source';

/** Deletes a permission, and a leave too: the leave details page sends the leave's id here. */
export class DeleteEzenRemoteDataSourceImpl extends DeleteEzenRemoteDataSource {
  deleteMessage(eznId: string): Promise<Either<string, string>> {
    return messageRequest('DeleteAndAddEzenModel', 'Delete_ezn', { ezn_id: eznId });
  }
}
