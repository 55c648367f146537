/*
 * Declares how the inquiries of one employee id are fetched; being a class, it also serves as the
 * key in registerMosalat.
 */
import type { Either } from '../../../../platform/either';
import type { MosalatEntity } from '../../domain/entities/mosalat_entity';

export abstract class AllMosalatRemoteDataSource {
  abstract fetchAllMosalat(empId: string): Promise<Either<string, MosalatEntity[]>>;
}
