/*
 * The contract for cancelling one documentation request by its id.
 */
import type { Either } from '../../../../platform/either';

export abstract class DeleteWathaekRemoteDataSource {
  abstract deleteWathaek(id: string): Promise<Either<string, string>>;
}
