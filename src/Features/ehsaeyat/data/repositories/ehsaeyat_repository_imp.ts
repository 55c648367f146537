/*
 * Forwards the statistics fetch to the remote data source and returns its Either as it is; nothing
 * is cached, so each call goes on to the source.
 */
import type { Either } from '../../../../platform/either';
import type { EhsaeyatEntity } from '../../domain/entities/ehsaeyat_entity';
import { EhsaeyatRepo } from '../../domain/repositories/ehsaeyat_repo';
import type { AllEhsaeyatRemoteDataSource } from '../data_sources/all_ehsaeyat_remote_data_source';

export class EhsaeyatRepositoryImp extends EhsaeyatRepo {
  constructor(private readonly all: AllEhsaeyatRemoteDataSource) {
    super();
  }

  fetchAllEhsaeyat(empId: string): Promise<Either<string, EhsaeyatEntity[]>> {
    return this.all.fetchAllEhsaeyat(empId);
  }
}
