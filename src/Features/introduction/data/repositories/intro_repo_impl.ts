/*
 * Passes the request for onboarding pages on to the remote data source and returns its answer
 * unchanged, so a failure arrives as a left value, not as an exception made here.
 */
import type { Either } from '../../../../platform/either';
import type { IntroEntity } from '../../domain/entities/intro_entity';
import { IntroRepository } from '../../domain/repositories/intro_repository';
import type { AllIntroRemoteDataSource } from '../data_sources/all_intro_remote_data_source';

export class IntroRepoImpl extends IntroRepository {
  constructor(private readonly remote: AllIntroRemoteDataSource) {
    super();
  }

  fetchAllServices(): Promise<Either<string, IntroEntity[]>> {
    return this.remote.fetchAllServices();
  }
}
