/*
 * Sends the seen mark for one warning through remoteCall. It uses modelAnswer without a selector,
 * where the list source picks data out of its reply.
 */
import { modelAnswer } from '../../../../core/utils/network/answers';
import { remoteCall } from '../../../../core/utils/network/remote_call';
import type { Either } from '../../../../platform/either';
import type { SeenMarkResult } from '../../../bulletins/domain/seen_mark_result';
import { SeenEnzaratRemoteDataSource } from './seen_enzarat_remote_data_source';

export class SeenEnzaratRemoteDataSourceImpl extends SeenEnzaratRemoteDataSource {
  seenEnzarat(enzarId: string, empId: string): Promise<Either<string, SeenMarkResult>> {
    // The model name is the key of the reader in enzaratModelReaders, so the two must be renamed
    // together.
    return remoteCall({
      model: 'SeenEnzaratModel',
      operation: 'SeenEnzar',
      params: { enzar_id_fk: enzarId, emp_id: empId },
      failure: 'code',
      answer: modelAnswer,
    });
  }
}
