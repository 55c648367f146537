/*
 * Passes a report request unchanged to the remote data source and returns its answer as it is. A
 * failure is already a left text by then, so no conversion happens here.
 */
import type { Either } from '../../../../platform/either';
import type { TableEntity } from '../../domain/entities/new_table_entity';
import { TableRepository } from '../../domain/repositories/table_repository';
import { TableRemoteDataSource } from '../data_sources/table_remote_data_source/table_remote_data_source';

export class TableRepositoryImp extends TableRepository {
  constructor(private readonly remote: TableRemoteDataSource) {
    super();
  }

  fetchTableData(from: string, to: string, empId: string): Promise<Either<string, TableEntity[]>> {
    return this.remote.fetchTableData(from, to, empId);
  }
}
