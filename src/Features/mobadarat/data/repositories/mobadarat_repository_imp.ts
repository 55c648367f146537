/*
 * Joins the three initiative data sources behind the one repository contract that the use case
 * depends on. Each call goes straight to its source and the Either comes back untouched, so
 * nothing is cached, retried or translated at this level.
 */
import type { Either } from '../../../../platform/either';
import type { MobadaratEntity } from '../../domain/entities/mobadarat_entity';
import { MobadaratRepo } from '../../domain/repositories/mobadarat_repo';
import type { AddMobadaratRemoteDataSource } from '../data_sources/add_mobadarat_remote_data_source';
import type { AllMobadaratRemoteDataSource } from '../data_sources/all_mobadarat_remote_data_source';
import type { DeleteMobadaratRemoteDataSource } from '../data_sources/delete_mobadarat_remote_data_source';

/**
 * Takes the abstract sources, not their implementations, so the registrations alone decide which
 * ones are used.
 */
export class MobadaratRepositoryImp extends MobadaratRepo {
  constructor(
    private readonly all: AllMobadaratRemoteDataSource,
    private readonly add: AddMobadaratRemoteDataSource,
    private readonly remove: DeleteMobadaratRemoteDataSource,
  ) {
    super();
  }

  fetchAllMobadarat(empId: string, status: string): Promise<Either<string, MobadaratEntity[]>> {
    return this.all.fetchAllMobadarat(empId, status);
  }

  addMobadarat(empId: string, title: string, notes: string): Promise<Either<string, string>> {
    return this.add.addMobadarat(empId, title, notes);
  }

  deleteMobadarat(mobadraId: string): Promise<Either<string, string>> {
    return this.remove.deleteMobadarat(mobadraId);
  }
}
