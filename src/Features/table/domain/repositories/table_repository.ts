/*
 * Lets the use case request report days without knowing their source.
 */
import type { Either } from '../../../../platform/either';
import type { TableEntity } from '../entities/new_table_entity';

export abstract class TableRepository {
  abstract fetchTableData(from: string, to: string, empId: string): Promise<Either<string, TableEntity[]>>;
}
