/*
 * Stands between the two cubits and the repository, forwarding each call as it is. Failures arrive
 * as the text side of the Either, so callers inspect the result.
 */
import type { Either } from '../../../../platform/either';
import type { SeenMarkResult } from '../../../bulletins/domain/seen_mark_result';
import type { EnzaratEntity } from '../entities/enzarat_entity';
import type { EnzaratRepo } from '../repositories/enzarat_repo';

export class EnzaratUseCase {
  constructor(private readonly repository: EnzaratRepo) {}

  callAllEnzarat(empId: string): Promise<Either<string, EnzaratEntity[]>> {
    return this.repository.fetchAllEnzarat(empId);
  }

  /**
   * Both ids are strings, so the compiler will not notice if they are swapped; the warning's id
   * comes first.
   */
  seenEnzarat(enzarId: string, empId: string): Promise<Either<string, SeenMarkResult>> {
    return this.repository.seenEnzarat(enzarId, empId);
  }
}
