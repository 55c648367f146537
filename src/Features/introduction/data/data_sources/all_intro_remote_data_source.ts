/*
 * Declares how onboarding pages are fetched: a list, or a failure text.
 */
import type { Either } from '../../../../platform/either';
import type { IntroEntity } from '../../domain/entities/intro_entity';

export abstract class AllIntroRemoteDataSource {
  abstract fetchAllServices(): Promise<Either<string, IntroEntity[]>>;
}
