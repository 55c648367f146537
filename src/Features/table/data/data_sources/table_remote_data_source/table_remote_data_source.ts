/*
 * Declares the remote fetch of report days, answered by a failure text or the list.
 */
import type { Either } from '../../../../../platform/either';
import type { TableEntity } from '../../../domain/entities/new_table_entity';

export abstract class TableRemoteDataSource {
  abstract fetchTableData(from: string, to: string, empId: string): Promise<Either<string, TableEntity[]>>;
}
