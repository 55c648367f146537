/*
 * Joins the four remote data sources of administrative requests behind the single TalabatRepo
 * contract. Each method passes its arguments to one source and returns that source's promise
 * unchanged, so lefts reach the caller as the source made them. Nothing is cached, and each call
 * goes to its source again.
 */
import type { Either } from '../../../../platform/either';
import type { TalabatListEntity } from '../../domain/entities/talabat_list_entity';
import type { TalabatTypesEntity } from '../../domain/entities/talabat_type_entity';
import { TalabatRepo } from '../../domain/repositories/talab_repo';
import type { AllTalabatRemoteDataSource } from '../data_sources/all_talabat_remote_data_source';
import type { DeleteTalabatRemoteDataSource } from '../data_sources/delete_ezen_remote_data_Source';
import type { AddTalabatRemoteDataSource } from '../data_sources/sent_talabat_remote_data_source';
import type { TypeTalabatRemoteDataSource } from '../data_sources/type_talabat_remote_data_source';

export class TalabatRepositoryImp extends TalabatRepo {
  /**
   * The sources are told apart by position as well as type, so the registration must pass them in
   * this order.
   */
  constructor(
    private readonly types: TypeTalabatRemoteDataSource,
    private readonly all: AllTalabatRemoteDataSource,
    private readonly add: AddTalabatRemoteDataSource,
    private readonly remove: DeleteTalabatRemoteDataSource,
  ) {
    super();
  }

  fetchTypesTalabat(): Promise<Either<string, TalabatTypesEntity[]>> {
    return this.types.fetchTypesTalabat();
  }

  addTalab(empId: string, typeId: string, notes: string): Promise<Either<string, string>> {
    return this.add.addTalab(empId, typeId, notes);
  }

  fetchAllTalabat(empId: string, status: string): Promise<Either<string, TalabatListEntity[]>> {
    return this.all.fetchAllTalabat(empId, status);
  }

  /**
   * `orderId` is the record's own id, not the employee's.
   */
  deleteTalab(orderId: string): Promise<Either<string, string>> {
    return this.remove.deleteTalab(orderId);
  }
}
