/*
 * Sends the report request for one employee and date range, and turns the reply into either the
 * days or a failure text. The reply is first read as a `TableModel`; its status and list then
 * decide which side is returned.
 */
import { dataAnswer } from '../../../../../core/utils/network/answers';
import { SOME_THING_WRONG } from '../../../../../core/utils/network/exception/exception_handle';
import { remoteCall } from '../../../../../core/utils/network/remote_call';
import { Either, left } from '../../../../../platform/either';
import type { TableEntity } from '../../../domain/entities/new_table_entity';
import type { TableModel } from '../../models/table_model/table_model';
import { TableRemoteDataSource } from './table_remote_data_source';

/**
 * Handles the replies that the check in `fetchTableData` lets through, taking the days from the
 * model's `data`.
 */
const daysAnswer = dataAnswer((model: TableModel) => model.data);

export class TableRemoteDataSourceImpl extends TableRemoteDataSource {
  fetchTableData(from: string, to: string, empId: string): Promise<Either<string, TableEntity[]>> {
    return remoteCall({
      model: 'TableModel',
      operation: 'Report_Tekra',
      params: { from_date: from.trim(), to_date: to.trim(), emp_id_fk: empId, page: '1', per_page: '100' },
      // A 200 without its list is no report, and its "message" is no failure text.
      answer: (model) => (model.status === 200 && !model.data ? left(SOME_THING_WRONG) : daysAnswer(model)),
    });
  }
}
