/*
 * Declares the token upload the repository relies on, with text either way.
 */
import type { Either } from '../../../../../platform/either';

export abstract class TokenRemoteDataSource {
  abstract getToken(token: string): Promise<Either<string, string>>;
}
