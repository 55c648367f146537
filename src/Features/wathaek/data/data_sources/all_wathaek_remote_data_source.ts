/*
 * The contract for reading an employee's documentation requests, or a failure text.
 */
import type { Either } from '../../../../platform/either';
import type { WathaekEntity } from '../../domain/entities/wathaek_entity';

export abstract class AllWathaekRemoteDataSource {
  abstract fetchAllWathaek(empId: string): Promise<Either<string, WathaekEntity[]>>;
}
