/*
 * Joins the list source and the seen mark source behind the one repository the use case depends
 * on. Each method passes its arguments straight to its source and returns the Either unchanged, so
 * failures reach the caller as they came.
 */
import type { Either } from '../../../../platform/either';
import type { SeenMarkResult } from '../../../bulletins/domain/seen_mark_result';
import type { Lwae7Entity } from '../../domain/entities/lwae7_entity';
import { Lwae7Repo } from '../../domain/repositories/lwae7_repo';
import type { AllLwae7RemoteDataSource } from '../data_sources/all_lwae7_remote_data_source';
import type { SeenLwae7RemoteDataSource } from '../data_sources/seen_lwae7_remote_data_source';

export class Lwae7RepositoryImp extends Lwae7Repo {
  constructor(
    private readonly all: AllLwae7RemoteDataSource,
    private readonly seen: SeenLwae7RemoteDataSource,
  ) {
    super();
  }

  /**
   * The source's method has a different name, fetchAllTa3mem, but returns this same regulations
   * list.
   */
  fetchAllLwae7(empId: string): Promise<Either<string, Lwae7Entity[]>> {
    return this.all.fetchAllTa3mem(empId);
  }

  seenLwae7(layhaId: string, empId: string): Promise<Either<string, SeenMarkResult>> {
    return this.seen.seenlwae7(layhaId, empId);
  }
}
