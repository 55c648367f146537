/*
 * Sends the seen mark for one circular and one employee through remoteCall. Unlike the list call,
 * it passes modelAnswer, without picking a field out of the reply.
 */
import { modelAnswer } from '../../../../core/utils/network/answers';
import { remoteCall } from '../../../../core/utils/network/remote_call';
import type { Either } from '../../../../platform/either';
import type { SeenMarkResult } from '../../../bulletins/domain/seen_mark_result';
import { SeenTa3memRemoteDataSource } from './seen_ta3mem_remote_data_source';

export class SeenTa3memRemoteDataSourceImpl extends SeenTa3memRemoteDataSource {
  seenTa3mem(ta3memId: string, empId: string): Promise<Either<string, SeenMarkResult>> {
    // The model name has to equal its key in ta3memModelReaders.
    return remoteCall({
      model: 'SeenTa3memModel',
      operation: 'SeenTa3mem',
      params: { ta3mem_id_fk: ta3memId, emp_id: empId },
      failure: 'code',
      answer: modelAnswer,
    });
  }
}
