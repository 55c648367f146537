/*
 * Lets the use case ask for rows without knowing their source.
 */
import type { Either } from '../../../../platform/either';
import type { CalenderEntity } from '../entities/calender_entity';

export abstract class CalenderRepository {
  abstract fetchCalenderData(empId: string, month: string): Promise<Either<string, CalenderEntity[]>>;
}
