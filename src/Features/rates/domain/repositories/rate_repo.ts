/*
 * Sets the contract through which the domain reads and changes evaluations without knowing where
 * they are kept. Every method resolves to an Either with a string on the left for failure, so
 * callers check isLeft before using the value. As an abstract class it also exists at run time,
 * and a subclass with a constructor must call super().
 */
import type { Either } from '../../../../platform/either';
import type { EmployeeEntity } from '../../../auth/login/domain/entities/employee_entity';
import type { BnodTaqeemEntity } from '../entities/bnod_taqeem_entity';
import type { LastTaqeemEntity } from '../entities/last_taqeem_entity';
import type { MonthEntity } from '../entities/month_entity';
import type { SubmitAnswer } from '../entities/submit_answer';
import type { TypeRateEntity } from '../entities/type_rate_entity';

export abstract class RateRepo {
  abstract fetchAllEzen(): Promise<Either<string, TypeRateEntity[]>>;
  abstract fetchAllEmpTqeem(
    employeeId: string,
    search: string,
    type: string,
  ): Promise<Either<string, EmployeeEntity[]>>;
  abstract fetchAllMonth(employeeId: string): Promise<Either<string, MonthEntity[]>>;
  abstract bnodTaqeem(typeId: string): Promise<Either<string, BnodTaqeemEntity[]>>;
  /**
   * An implementation receives the year ready-made and should not expect it to be missing.
   */
  abstract addTaqeem(
    forEmpId: string,
    month: string,
    year: string,
    answers: readonly SubmitAnswer[],
  ): Promise<Either<string, string>>;
  abstract editTaqeem(
    taqeemId: string,
    month: string,
    year: string,
    answers: readonly SubmitAnswer[],
  ): Promise<Either<string, string>>;
  abstract deleteTaqeem(taqeemId: string): Promise<Either<string, string>>;
  /**
   * Lists the evaluations between one evaluator and one evaluated employee; fetchAllMyTaqeem needs
   * no identifiers.
   */
  abstract fetchAllLastTaqeem(userId: string, forEmpId: string): Promise<Either<string, LastTaqeemEntity[]>>;
  abstract fetchAllMyTaqeem(): Promise<Either<string, LastTaqeemEntity[]>>;
}
