/*
 * Contract for the two permission lists; the left is a text, and an empty list counts as success.
 */
import type { Either } from '../../../../platform/either';
import type { EzenEntity } from '../../domain/entities/ezen_entity';

export abstract class AllEzenRemoteDataSource {
  abstract fetchAllEzen(empId: string, status: string): Promise<Either<string, EzenEntity[]>>;
  abstract fetchWaredEzen(empId: string): Promise<Either<string, EzenEntity[]>>;
}
