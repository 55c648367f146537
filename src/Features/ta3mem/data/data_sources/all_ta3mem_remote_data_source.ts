/*
 * Contract for fetching one employee's circulars; failure arrives as text in the Either.
 */
import type { Either } from '../../../../platform/either';
import type { Ta3memEntity } from '../../domain/entities/ta3mem_entity';

export abstract class AllTa3memRemoteDataSource {
  abstract fetchAllTa3mem(empId: string): Promise<Either<string, Ta3memEntity[]>>;
}
