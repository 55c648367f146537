/*
 * Requests the report of one employee and month through remoteCall and hands back the rows of the
 * reply, or a failure text.
 */
import { listAnswer } from '../../../../../core/utils/network/answers';
import { remoteCall } from '../../../../../core/utils/network/remote_call';
import { Settings } from '../../../../../core/utils/settings';
import type { Either } from '../../../../../platform/either';
import type { CalenderEntity } from '../../../domain/entities/calender_entity';
import type { CalenderModel } from '../../models/calender_model/calender_model';

import { CalenderRemoteDataSource } from './calender_remote_data_source';

export class CalenderRemoteDataSourceImpl extends CalenderRemoteDataSource {
  /** The calendar report lives on the default API base, not on the company's server. */
  fetchCalenderData(empId: string, month: string): Promise<Either<string, CalenderEntity[]>> {
    // The model name has to match the key in calenderModelReaders. The base address is read from
    // Settings at each call, so a changed setting applies from the next request on.
    return remoteCall({
      model: 'CalenderModel',
      operation: 'report_calender',
      params: { emp_id_fk: empId.trim(), month: month.trim() },
      baseUrl: Settings.defaultApiBase,
      failure: 'code',
      answer: listAnswer((model: CalenderModel) => model.data),
    });
  }
}
