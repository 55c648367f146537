/*
 * The remote read the repository builds on: left holds the failure text, right the entries.
 */
import type { Either } from '../../../../platform/either';
import type { AboutAppEntity } from '../../domain/entities/about_app_entity';

export abstract class AboutAppRemoteDataSource {
  abstract fetchAboutAppData(): Promise<Either<string, AboutAppEntity[]>>;
}
