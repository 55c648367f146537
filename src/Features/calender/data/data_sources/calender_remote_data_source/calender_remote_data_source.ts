/*
 * What the repository needs from a report source: rows on the right, a failure text on the left.
 */
import type { Either } from '../../../../../platform/either';
import type { CalenderEntity } from '../../../domain/entities/calender_entity';

export abstract class CalenderRemoteDataSource {
  abstract fetchCalenderData(empId: string, month: string): Promise<Either<string, CalenderEntity[]>>;
}
