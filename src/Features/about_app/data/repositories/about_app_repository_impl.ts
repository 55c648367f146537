/*
 * Joins the domain's repository contract to the remote source and passes the answer through
 * unchanged. Nothing is cached, so each call is a new read of the source.
 */
import type { Either } from '../../../../platform/either';
import type { AboutAppEntity } from '../../domain/entities/about_app_entity';
import { AboutAppRepo } from '../../domain/repositories/about_app_repo';
import type { AboutAppRemoteDataSource } from '../data_sources/about_app_remote_data_source';

export class AboutAppRepositoryImpl extends AboutAppRepo {
  constructor(private readonly remote: AboutAppRemoteDataSource) {
    super();
  }

  fetchAboutAppData(): Promise<Either<string, AboutAppEntity[]>> {
    return this.remote.fetchAboutAppData();
  }
}
