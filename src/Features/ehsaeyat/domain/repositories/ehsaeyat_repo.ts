/*
 * Declares the statistics fetch that EhsaeyatUseCase calls and EhsaeyatRepositoryImp carries out.
 */
import type { Either } from '../../../../platform/either';
import type { EhsaeyatEntity } from '../entities/ehsaeyat_entity';

export abstract class EhsaeyatRepo {
  abstract fetchAllEhsaeyat(empId: string): Promise<Either<string, EhsaeyatEntity[]>>;
}
