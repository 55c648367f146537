/*
 * Gives the cubit one call to make and forwards it to the repository; failures come back as a left
 * value.
 */
import type { Either } from '../../../../platform/either';
import type { AboutAppEntity } from '../entities/about_app_entity';
import type { AboutAppRepo } from '../repositories/about_app_repo';

export class AboutAppUseCase {
  constructor(private readonly repository: AboutAppRepo) {}

  call(): Promise<Either<string, AboutAppEntity[]>> {
    return this.repository.fetchAboutAppData();
  }
}
