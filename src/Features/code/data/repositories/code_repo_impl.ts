/*
 * Hands a company lookup straight to the remote data source and returns its Either unchanged, so a
 * failure text or a company reaches the caller as the source made it.
 */
import type { Either } from '../../../../platform/either';
import type { CodeEntity } from '../../domain/entities/code_entity';
import { CodeRepository } from '../../domain/repositories/code_repository';
import type { CodeRemoteDataSource } from '../data_sources/code_remote_data_source';

export class CodeRepoImpl extends CodeRepository {
  constructor(private readonly remote: CodeRemoteDataSource) {
    super();
  }

  getCodeData(code: string): Promise<Either<string, CodeEntity>> {
    return this.remote.getCodeData(code);
  }
}
