/*
 * Contract for sending a leave to the server, either as a new one or as a change to an existing
 * one picked out by its id.
 */
import type { Either } from '../../../../../platform/either';

/** Dates travel as "yyyy-MM-dd". */
export abstract class AddVacationRemoteDataSource {
  abstract addVacation(
    empId: string,
    typeId: string,
    fromDate: string,
    toDate: string,
    reason: string,
  ): Promise<Either<string, string>>;
  abstract editVacation(
    agazaId: string,
    empId: string,
    typeId: string,
    fromDate: string,
    toDate: string,
    reason: string,
  ): Promise<Either<string, string>>;
}
