/*
 * Gives both regulation cubits one entry to the repository, for loading the list and for sending a
 * seen mark. It adds no rule of its own and hands back the repository's Either as it is.
 */
import type { Either } from '../../../../platform/either';
import type { SeenMarkResult } from '../../../bulletins/domain/seen_mark_result';
import type { Lwae7Entity } from '../entities/lwae7_entity';
import type { Lwae7Repo } from '../repositories/lwae7_repo';

export class Lwae7UseCase {
  constructor(private readonly repository: Lwae7Repo) {}

  callAllLwae7(empId: string): Promise<Either<string, Lwae7Entity[]>> {
    return this.repository.fetchAllLwae7(empId);
  }

  seenLwae7(layhaId: string, empId: string): Promise<Either<string, SeenMarkResult>> {
    return this.repository.seenLwae7(layhaId, empId);
  }
}
