/*
 * Passes the token straight to the repository; TokenCubit runs it through `call` and ignores both
 * texts.
 */
import type { Either } from '../../../../../platform/either';
import type { TokenRepository } from '../repositories/token_repository';

export class TokenUseCase {
  constructor(private readonly repository: TokenRepository) {}

  call(token: string): Promise<Either<string, string>> {
    return this.repository.getToken(token);
  }
}
