/*
 * Contract for sending a new permission or a changed one: the right is the server's message, the
 * left the text of a refusal or failure.
 */
import type { Either } from '../../../../platform/either';

export abstract class AddAndEditEzenRemoteDataSource {
  abstract addEzen(
    empId: string,
    typeId: string,
    fromTime: string,
    toTime: string,
    reason: string,
  ): Promise<Either<string, string>>;
  abstract editEzen(
    eznId: string,
    empId: string,
    typeId: string,
    fromTime: string,
    toTime: string,
    reason: string,
  ): Promise<Either<string, string>>;
}
