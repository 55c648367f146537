/*
 * Joins the two warning data sources behind the one EnzaratRepo contract, passing each call and
 * its result through unchanged. It knows the sources only by their abstract types; registerEnzarat
 * chooses the implementations.
 */
import type { Either } from '../../../../platform/either';
import type { SeenMarkResult } from '../../../bulletins/domain/seen_mark_result';
import type { EnzaratEntity } from '../../domain/entities/enzarat_entity';
import { EnzaratRepo } from '../../domain/repositories/enzarat_repo';
import type { AllEnzaratRemoteDataSource } from '../data_sources/all_enzarat_remote_data_source';
import type { SeenEnzaratRemoteDataSource } from '../data_sources/seen_enzarat_remote_data_source';

export class EnzaratRepositoryImp extends EnzaratRepo {
  constructor(
    private readonly all: AllEnzaratRemoteDataSource,
    private readonly seen: SeenEnzaratRemoteDataSource,
  ) {
    // Must run before the two sources can be stored on the instance, as in any derived class.
    super();
  }

  fetchAllEnzarat(empId: string): Promise<Either<string, EnzaratEntity[]>> {
    return this.all.fetchAllEnzarat(empId);
  }

  seenEnzarat(enzarId: string, empId: string): Promise<Either<string, SeenMarkResult>> {
    return this.seen.seenEnzarat(enzarId, empId);
  }
}
