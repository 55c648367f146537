/*
 * Passes the employee and month on to the repository as they come; trimming happens further down,
 * in the remote data source.
 */
import type { Either } from '../../../../platform/either';
import type { CalenderEntity } from '../entities/calender_entity';
import { CalenderRepository } from '../repositories/calender_repository';

/** The month calendar report of one employee. */
export class CalenderUseCase {
  constructor(private readonly repository: CalenderRepository) {}

  call(empId: string, month: string): Promise<Either<string, CalenderEntity[]>> {
    return this.repository.fetchCalenderData(empId, month);
  }
}
