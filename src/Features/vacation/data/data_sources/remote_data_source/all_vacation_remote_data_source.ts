/*
 * Contract for reading the leaves of an employee for a given status, as entities.
 */
import type { Either } from '../../../../../platform/either';
import type { VacationEntity } from '../../../domain/entities/vacation_entity';

export abstract class AllVacationRemoteDataSource {
  abstract fetchAllVacation(empId: string, status: string): Promise<Either<string, VacationEntity[]>>;
}
