/*
 * Declares the domain's access to onboarding pages, free of any data source.
 */
import type { Either } from '../../../../platform/either';
import type { IntroEntity } from '../entities/intro_entity';

export abstract class IntroRepository {
  abstract fetchAllServices(): Promise<Either<string, IntroEntity[]>>;
}
