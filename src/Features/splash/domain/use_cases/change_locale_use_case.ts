/*
 * Hands a newly chosen language code to the repository and returns its answer.
 */
import type { LanguageRepository } from '../repositories/language_repository';

export class ChangeLocaleUseCase {
  constructor(private readonly repository: LanguageRepository) {}

  call(code: string): Promise<boolean> {
    return this.repository.changeLang(code);
  }
}
