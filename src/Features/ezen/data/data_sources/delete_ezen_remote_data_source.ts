/*
 * Contract for deleting one permission by its id.
 */
import type { Either } from '../../../../platform/either';

export abstract class DeleteEzenRemoteDataSource {
  abstract deleteMessage(eznId: string): Promise<Either<string, string>>;
}
