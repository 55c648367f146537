/*
 * The contract the use case depends on, free of network details.
 */
import type { Either } from '../../../../platform/either';
import type { AboutAppEntity } from '../entities/about_app_entity';

export abstract class AboutAppRepo {
  abstract fetchAboutAppData(): Promise<Either<string, AboutAppEntity[]>>;
}
