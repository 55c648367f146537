/*
 * Contract for loading an employee's warnings: a failure text or the list.
 */
import type { Either } from '../../../../platform/either';
import type { EnzaratEntity } from '../../domain/entities/enzarat_entity';

export abstract class AllEnzaratRemoteDataSource {
  abstract fetchAllEnzarat(empId: string): Promise<Either<string, EnzaratEntity[]>>;
}
