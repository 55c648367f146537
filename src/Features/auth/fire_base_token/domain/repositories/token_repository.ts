/*
 * Contract the use case calls, so it needs no data-layer import.
 */
import type { Either } from '../../../../../platform/either';

export abstract class TokenRepository {
  abstract getToken(token: string): Promise<Either<string, string>>;
}
