/*
 * Declares the lookup of one employee's requests in one status; a left carries text.
 */
import type { Either } from '../../../../platform/either';
import type { TalabatListEntity } from '../../domain/entities/talabat_list_entity';

export abstract class AllTalabatRemoteDataSource {
  abstract fetchAllTalabat(empId: string, status: string): Promise<Either<string, TalabatListEntity[]>>;
}
