/*
 * Contract for answering a permission request with an action and a reason.
 */
import type { Either } from '../../../../platform/either';

export abstract class EgraaEzenRemoteDataSource {
  abstract egraaEzen(
    empId: string,
    eznId: string,
    action: string,
    reason: string,
  ): Promise<Either<string, string>>;
}
