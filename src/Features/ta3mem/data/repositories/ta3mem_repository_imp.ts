/*
 * Joins the two remote data sources behind the single repository contract of the domain. Each
 * method passes its arguments and the resulting Either through unchanged, so failures are neither
 * caught nor reworded here.
 */
import type { Either } from '../../../../platform/either';
import type { SeenMarkResult } from '../../../bulletins/domain/seen_mark_result';
import type { Ta3memEntity } from '../../domain/entities/ta3mem_entity';
import { Ta3memRepo } from '../../domain/repositories/ta3mem_repo';
import type { AllTa3memRemoteDataSource } from '../data_sources/all_ta3mem_remote_data_source';
import type { SeenTa3memRemoteDataSource } from '../data_sources/seen_ta3mem_remote_data_source';

export class Ta3memRepositoryImp extends Ta3memRepo {
  constructor(
    private readonly all: AllTa3memRemoteDataSource,
    private readonly seen: SeenTa3memRemoteDataSource,
  ) {
    // A derived class must call super() before "this" exists; the two private fields are assigned
    // right after it.
    super();
  }

  fetchAllTa3mem(empId: string): Promise<Either<string, Ta3memEntity[]>> {
    return this.all.fetchAllTa3mem(empId);
  }

  seenTa3mem(ta3memId: string, empId: string): Promise<Either<string, SeenMarkResult>> {
    return this.seen.seenTa3mem(ta3memId, empId);
  }
}
