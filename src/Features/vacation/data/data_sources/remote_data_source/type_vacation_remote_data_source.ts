/*
 * Contract for reading the leave types; it takes no arguments, so nothing narrows the list.
 */
import type { Either } from '../../../../../platform/either';
import type { VacationTypesEntity } from '../../../domain/entities/vacation_types_entity';

export abstract class TypeVacationRemoteDataSource {
  abstract fetchTypesEzen(): Promise<Either<string, VacationTypesEntity[]>>;
}
