/*
 * Stands between the leave cubits and the repository, so that the cubits depend on one class and
 * never name the repository. Each method forwards its arguments in order and returns the
 * repository's `Either` unchanged; no check is made here, so the screens must check the form
 * first.
 */
import type { Either } from '../../../../platform/either';
import type { VacationEntity } from '../entities/vacation_entity';
import type { VacationTypesEntity } from '../entities/vacation_types_entity';
import type { VacationRepo } from '../repositories/vacation_repo';

/** The leave requests. */
export class VacationUseCase {
  constructor(private readonly repo: VacationRepo) {}

  callTypeVacation(): Promise<Either<string, VacationTypesEntity[]>> {
    return this.repo.fetchTypesEzenMessages();
  }

  /**
   * Files a leave despite the name, by way of `addVaction`.
   */
  addEzen(
    empId: string,
    typeId: string,
    fromDate: string,
    toDate: string,
    reason: string,
  ): Promise<Either<string, string>> {
    return this.repo.addVaction(empId, typeId, fromDate, toDate, reason);
  }

  /**
   * Changes a leave, by way of `editVaction`; the leave's id comes first, then the arguments of an
   * add.
   */
  editEzen(
    agazaId: string,
    empId: string,
    typeId: string,
    fromDate: string,
    toDate: string,
    reason: string,
  ): Promise<Either<string, string>> {
    return this.repo.editVaction(agazaId, empId, typeId, fromDate, toDate, reason);
  }

  allVacation(empId: string, status: string): Promise<Either<string, VacationEntity[]>> {
    return this.repo.fetchAllVaction(empId, status);
  }

  egraaVacation(
    empId: string,
    agazaId: string,
    action: string,
    reason: string,
  ): Promise<Either<string, string>> {
    return this.repo.egraaVaction(empId, agazaId, action, reason);
  }

  deleteVacation(agazaId: string): Promise<Either<string, string>> {
    return this.repo.deleteVaction(agazaId);
  }
}
