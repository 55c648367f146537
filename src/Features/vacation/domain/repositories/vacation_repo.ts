/*
 * Declares what the use case may ask about leaves, free of any network detail. Each operation
 * resolves to an `Either`, so callers handle a failure as a value on the left.
 */
import type { Either } from '../../../../platform/either';
import type { VacationEntity } from '../entities/vacation_entity';
import type { VacationTypesEntity } from '../entities/vacation_types_entity';

/** The leave operations; a left is the text to show, a transport failure's code written as text. */
export abstract class VacationRepo {
  abstract fetchTypesEzenMessages(): Promise<Either<string, VacationTypesEntity[]>>;
  abstract addVaction(
    empId: string,
    typeId: string,
    fromDate: string,
    toDate: string,
    reason: string,
  ): Promise<Either<string, string>>;
  /**
   * Takes the whole form again, not just the changed fields, with the leave's id first.
   */
  abstract editVaction(
    agazaId: string,
    empId: string,
    typeId: string,
    fromDate: string,
    toDate: string,
    reason: string,
  ): Promise<Either<string, string>>;
  abstract fetchAllVaction(empId: string, status: string): Promise<Either<string, VacationEntity[]>>;
  /**
   * The employee is the one acting on the leave, and comes before the leave's id.
   */
  abstract egraaVaction(
    empId: string,
    agazaId: string,
    action: string,
    reason: string,
  ): Promise<Either<string, string>>;
  abstract deleteVaction(agazaId: string): Promise<Either<string, string>>;
}
