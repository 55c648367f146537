/*
 * Gives EhsaeyatCubit its one call for the statistics rows, passing the employee id and the
 * repository's answer through unchanged.
 */
import type { Either } from '../../../../platform/either';
import type { EhsaeyatEntity } from '../entities/ehsaeyat_entity';
import type { EhsaeyatRepo } from '../repositories/ehsaeyat_repo';

export class EhsaeyatUseCase {
  constructor(private readonly repository: EhsaeyatRepo) {}

  callAllEhsaeyat(empId: string): Promise<Either<string, EhsaeyatEntity[]>> {
    return this.repository.fetchAllEhsaeyat(empId);
  }
}
