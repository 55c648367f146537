/*
 * Contract for listing an employee's initiatives under one status key; the class is also its
 * registration key.
 */
import type { Either } from '../../../../platform/either';
import type { MobadaratEntity } from '../../domain/entities/mobadarat_entity';

export abstract class AllMobadaratRemoteDataSource {
  abstract fetchAllMobadarat(empId: string, status: string): Promise<Either<string, MobadaratEntity[]>>;
}
