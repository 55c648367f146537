/*
 * Stands between the cubits and the repository, passing each call and its answer through
 * unchanged. It depends only on the abstract TalabatRepo, so another implementation can be given
 * to it without touching the cubits.
 */
import type { Either } from '../../../../platform/either';
import type { TalabatListEntity } from '../entities/talabat_list_entity';
import type { TalabatTypesEntity } from '../entities/talabat_type_entity';
import type { TalabatRepo } from '../repositories/talab_repo';

export class TalabatUseCase {
  constructor(private readonly repo: TalabatRepo) {}

  fetchTypesTalabat(): Promise<Either<string, TalabatTypesEntity[]>> {
    return this.repo.fetchTypesTalabat();
  }

  /**
   * `typeId` is the id of a chosen type as text, not its title.
   */
  addTalab(empId: string, typeId: string, notes: string): Promise<Either<string, string>> {
    return this.repo.addTalab(empId, typeId, notes);
  }

  fetchAllTalabat(empId: string, status: string): Promise<Either<string, TalabatListEntity[]>> {
    return this.repo.fetchAllTalabat(empId, status);
  }

  deleteTalab(orderId: string): Promise<Either<string, string>> {
    return this.repo.deleteTalab(orderId);
  }
}
