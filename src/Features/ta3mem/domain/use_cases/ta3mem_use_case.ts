/*
 * Gives both circulars cubits one entry to the repository: one method for the list, one for the
 * seen mark. It adds no rule of its own and returns the repository's Either as it is.
 */
import type { Either } from '../../../../platform/either';
import type { SeenMarkResult } from '../../../bulletins/domain/seen_mark_result';
import type { Ta3memEntity } from '../entities/ta3mem_entity';
import type { Ta3memRepo } from '../repositories/ta3mem_repo';

export class Ta3memUseCase {
  constructor(private readonly repository: Ta3memRepo) {}

  callAllTa3mem(empId: string): Promise<Either<string, Ta3memEntity[]>> {
    return this.repository.fetchAllTa3mem(empId);
  }

  seenTa3mem(ta3memId: string, empId: string): Promise<Either<string, SeenMarkResult>> {
    return this.repository.seenTa3mem(ta3memId, empId);
  }
}
