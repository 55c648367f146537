/*
 * Hands token uploads from the domain side to the injected remote data source and returns its
 * promise as is, without caching or retrying.
 */
import type { Either } from '../../../../../platform/either';
import { TokenRepository } from '../../domain/repositories/token_repository';
import type { TokenRemoteDataSource } from '../data_sources/token_remote_data_source';

export class TokenRepoImpl extends TokenRepository {
  constructor(private readonly remote: TokenRemoteDataSource) {
    super();
  }

  getToken(token: string): Promise<Either<string, string>> {
    return this.remote.getToken(token);
  }
}
