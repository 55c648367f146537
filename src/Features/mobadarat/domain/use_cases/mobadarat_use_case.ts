/*
 * Stands between the cubits and the repository, passing each initiative operation on with its
 * arguments and result unchanged. It knows only the abstract repository, and it does no checking:
 * the empty title is refused earlier, by the form.
 */
import type { Either } from '../../../../platform/either';
import type { MobadaratEntity } from '../entities/mobadarat_entity';
import type { MobadaratRepo } from '../repositories/mobadarat_repo';

export class MobadaratUseCase {
  constructor(private readonly repo: MobadaratRepo) {}

  addMobadarat(empId: string, title: string, notes: string): Promise<Either<string, string>> {
    return this.repo.addMobadarat(empId, title, notes);
  }

  fetchAllMobadarat(empId: string, status: string): Promise<Either<string, MobadaratEntity[]>> {
    return this.repo.fetchAllMobadarat(empId, status);
  }

  deleteMobadarat(mobadraId: string): Promise<Either<string, string>> {
    return this.repo.deleteMobadarat(mobadraId);
  }
}
