/*
 * Gives the cubits one entry point for the permission operations. Each method hands its arguments
 * to the repository and returns the Either untouched, so there is no validation, retry or error
 * handling at this level. It depends on the abstract repository alone, and the container supplies
 * the concrete one.
 */
import type { Either } from '../../../../platform/either';
import type { EzenEntity } from '../entities/ezen_entity';
import type { TypesEntity } from '../entities/types_entity';
import type { EzenRepo } from '../repositories/ezen_repo';

/** The permission requests; the leave details page deletes a leave through `deleteEzen` as well. */
export class EzenUseCase {
  constructor(private readonly repo: EzenRepo) {}

  callTypeEzen(): Promise<Either<string, TypesEntity[]>> {
    return this.repo.fetchTypesEzenMessages();
  }

  addEzen(
    empId: string,
    typeId: string,
    fromTime: string,
    toTime: string,
    reason: string,
  ): Promise<Either<string, string>> {
    return this.repo.addEzen(empId, typeId, fromTime, toTime, reason);
  }

  editEzen(
    eznId: string,
    empId: string,
    typeId: string,
    fromTime: string,
    toTime: string,
    reason: string,
  ): Promise<Either<string, string>> {
    return this.repo.editEzen(eznId, empId, typeId, fromTime, toTime, reason);
  }

  /**
   * `status` is a key such as "gari" or "refused", not a text for display.
   */
  allEzen(empId: string, status: string): Promise<Either<string, EzenEntity[]>> {
    return this.repo.fetchAllEzen(empId, status);
  }

  waredEzen(empId: string): Promise<Either<string, EzenEntity[]>> {
    return this.repo.fetchWaredEzen(empId);
  }

  /**
   * The server's refusal of the decision is a left, even though the promise itself resolves.
   */
  egraaEzen(empId: string, eznId: string, action: string, reason: string): Promise<Either<string, string>> {
    return this.repo.egraaEzen(empId, eznId, action, reason);
  }

  /**
   * Takes nothing but the id, and the server's answer decides whether anything was deleted.
   */
  deleteEzen(eznId: string): Promise<Either<string, string>> {
    return this.repo.deleteEzen(eznId);
  }
}
