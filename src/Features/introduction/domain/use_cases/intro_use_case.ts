/*
 * Hands the cubit's request for onboarding pages to the repository, adding no rule of its own to
 * the answer.
 */
import type { Either } from '../../../../platform/either';
import type { IntroEntity } from '../entities/intro_entity';
import type { IntroRepository } from '../repositories/intro_repository';

export class IntroUseCase {
  constructor(private readonly repository: IntroRepository) {}

  fetchAllServices(): Promise<Either<string, IntroEntity[]>> {
    return this.repository.fetchAllServices();
  }
}
