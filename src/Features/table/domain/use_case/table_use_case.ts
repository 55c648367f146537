/*
 * Hands the date range and employee id to the repository and returns its answer untouched, failure
 * text included.
 */
import type { Either } from '../../../../platform/either';
import type { TableEntity } from '../entities/new_table_entity';
import { TableRepository } from '../repositories/table_repository';

/** The attendance days between two dates. */
export class TableUseCase {
  constructor(private readonly repository: TableRepository) {}

  call(from: string, to: string, empId: string): Promise<Either<string, TableEntity[]>> {
    return this.repository.fetchTableData(from, to, empId);
  }
}
