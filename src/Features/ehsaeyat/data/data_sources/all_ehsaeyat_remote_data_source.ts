/*
 * Declares the fetch of an employee's statistics, answered with a text or the rows.
 */
import type { Either } from '../../../../platform/either';
import type { EhsaeyatEntity } from '../../domain/entities/ehsaeyat_entity';

export abstract class AllEhsaeyatRemoteDataSource {
  abstract fetchAllEhsaeyat(empId: string): Promise<Either<string, EhsaeyatEntity[]>>;
}
