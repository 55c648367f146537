/*
 * Carries the domain's evaluation calls to the remote data source given at construction. Each
 * method returns the data source's promise as it is, so failures arrive as the left side already
 * worded there, and nothing is cached or retried at this level.
 */
import type { Either } from '../../../../platform/either';
import type { EmployeeEntity } from '../../../auth/login/domain/entities/employee_entity';
import type { BnodTaqeemEntity } from '../../domain/entities/bnod_taqeem_entity';
import type { LastTaqeemEntity } from '../../domain/entities/last_taqeem_entity';
import type { MonthEntity } from '../../domain/entities/month_entity';
import type { SubmitAnswer } from '../../domain/entities/submit_answer';
import type { TypeRateEntity } from '../../domain/entities/type_rate_entity';
import { RateRepo } from '../../domain/repositories/rate_repo';
import type { TypesRateRemoteDataSource } from '../data_sources/types_rate_remote_data_source';

export class RateRepositoryImp extends RateRepo {
  constructor(private readonly remote: TypesRateRemoteDataSource) {
    super();
  }

  fetchAllEzen(): Promise<Either<string, TypeRateEntity[]>> {
    return this.remote.fetchTypesRate();
  }

  /**
   * The type is passed on untouched; the data source decides from it whether employees or managers
   * are listed.
   */
  fetchAllEmpTqeem(
    employeeId: string,
    search: string,
    type: string,
  ): Promise<Either<string, EmployeeEntity[]>> {
    return this.remote.fetchAllEmpTaqeem(employeeId, search, type);
  }

  fetchAllMonth(employeeId: string): Promise<Either<string, MonthEntity[]>> {
    return this.remote.fetchAllMonth(employeeId);
  }

  bnodTaqeem(typeId: string): Promise<Either<string, BnodTaqeemEntity[]>> {
    return this.remote.fetchAllBnodTaqeem(typeId);
  }

  /**
   * The year must be settled before this point: the use case's add takes none from its caller, and
   * the current year is filled in on the way here.
   */
  addTaqeem(
    forEmpId: string,
    month: string,
    year: string,
    answers: readonly SubmitAnswer[],
  ): Promise<Either<string, string>> {
    return this.remote.addTaqeem(forEmpId, month, year, answers);
  }

  /**
   * Needs a definite year as well; an edit requested without one arrives here with the current
   * year.
   */
  editTaqeem(
    taqeemId: string,
    month: string,
    year: string,
    answers: readonly SubmitAnswer[],
  ): Promise<Either<string, string>> {
    return this.remote.editTaqeem(taqeemId, month, year, answers);
  }

  deleteTaqeem(taqeemId: string): Promise<Either<string, string>> {
    return this.remote.deleteTaqeem(taqeemId);
  }

  /**
   * The evaluator is given by the caller here, whereas fetchAllMyTaqeem relies on the stored
   * employee.
   */
  fetchAllLastTaqeem(userId: string, forEmpId: string): Promise<Either<string, LastTaqeemEntity[]>> {
    return this.remote.fetchAllLastTaqeem(userId, forEmpId);
  }

  fetchAllMyTaqeem(): Promise<Either<string, LastTaqeemEntity[]>> {
    return this.remote.fetchAllMyTaqeem();
  }
}
