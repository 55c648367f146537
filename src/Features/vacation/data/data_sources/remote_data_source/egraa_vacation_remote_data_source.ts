/*
 * Contract for sending an employee's action on a leave, with a reason.
 */
import type { Either } from '../../../../../platform/either';

export abstract class EgraaVacationRemoteDataSource {
  abstract egraaVaction(
    empId: string,
    agazaId: string,
    action: string,
    reason: string,
  ): Promise<Either<string, string>>;
}
