/*
 * Passes the screens' evaluation requests on to the repository, one repository call a method, and
 * returns its answer as it comes. An `Either` carries the failure text on one side and the result
 * on the other, so callers handle failure as a value. The only rule added here is the year:
 * sending a new evaluation and editing a stored one both settle it before the repository is
 * called.
 */
import type { Either } from '../../../../platform/either';
import type { EmployeeEntity } from '../../../auth/login/domain/entities/employee_entity';
import type { BnodTaqeemEntity } from '../entities/bnod_taqeem_entity';
import type { LastTaqeemEntity } from '../entities/last_taqeem_entity';
import type { MonthEntity } from '../entities/month_entity';
import type { SubmitAnswer } from '../entities/submit_answer';
import type { TypeRateEntity } from '../entities/type_rate_entity';
import type { RateRepo } from '../repositories/rate_repo';

/** The year an evaluation made now is filed under: the device's current year. */
const currentYear = (): string => String(new Date().getFullYear());

export class RateUseCase {
  constructor(private readonly repository: RateRepo) {}

  typesRate(): Promise<Either<string, TypeRateEntity[]>> {
    return this.repository.fetchAllEzen();
  }

  allEmpTaqeem(employeeId: string, search: string, type: string): Promise<Either<string, EmployeeEntity[]>> {
    return this.repository.fetchAllEmpTqeem(employeeId, search, type);
  }

  fetchAllMonth(employeeId: string): Promise<Either<string, MonthEntity[]>> {
    return this.repository.fetchAllMonth(employeeId);
  }

  bnodTaqeem(typeId: string): Promise<Either<string, BnodTaqeemEntity[]>> {
    return this.repository.bnodTaqeem(typeId);
  }

  addTaqeem(
    forEmpId: string,
    month: string,
    answers: readonly SubmitAnswer[],
  ): Promise<Either<string, string>> {
    // The year is read on each call, so an instance kept open over New Year sends the new one.
    return this.repository.addTaqeem(forEmpId, month, currentYear(), answers);
  }

  /** An edit keeps the evaluation under the year it was filed in. */
  editTaqeem(
    taqeemId: string,
    month: string,
    year: string | undefined,
    answers: readonly SubmitAnswer[],
  ): Promise<Either<string, string>> {
    // `||` rather than `??` makes an empty year fall back as well: '2023' stays '2023', while
    // undefined and '' both become the current year.
    return this.repository.editTaqeem(taqeemId, month, year || currentYear(), answers);
  }

  deleteTaqeem(taqeemId: string): Promise<Either<string, string>> {
    return this.repository.deleteTaqeem(taqeemId);
  }

  lastTaqeem(userId: string, forEmpId: string): Promise<Either<string, LastTaqeemEntity[]>> {
    return this.repository.fetchAllLastTaqeem(userId, forEmpId);
  }

  myTaqeem(): Promise<Either<string, LastTaqeemEntity[]>> {
    return this.repository.fetchAllMyTaqeem();
  }
}
