/*
 * Sends the seen mark of one regulation for one employee through remoteCall.
 */
import { modelAnswer } from '../../../../core/utils/network/answers';
import { remoteCall } from '../../../../core/utils/network/remote_call';
import type { Either } from '../../../../platform/either';
import type { SeenMarkResult } from '../../../bulletins/domain/seen_mark_result';
import { SeenLwae7RemoteDataSource } from './seen_lwae7_remote_data_source';

export class SeenLwae7RemoteDataSourceImpl extends SeenLwae7RemoteDataSource {
  /**
   * Both ids travel under the snake case names the operation expects. Here modelAnswer is passed
   * as it stands, with no selector for data as in the list call.
   */
  seenlwae7(layhaId: string, empId: string): Promise<Either<string, SeenMarkResult>> {
    return remoteCall({
      model: 'SeenLwae7Model',
      operation: 'SeenLayha',
      params: { layha_id: layhaId, emp_id: empId },
      failure: 'code',
      answer: modelAnswer,
    });
  }
}
