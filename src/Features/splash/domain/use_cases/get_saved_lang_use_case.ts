import type { LanguageRepository } from '../repositories/language_repository';

/** Kept for a language remembered across runs; every run starts in Arabic, so nothing calls it yet. */
export class GetSavedLangUseCase {
  constructor(private readonly repository?: LanguageRepository) {}

  call(): string | undefined {
    return this.repository?.getSavedLang();
  }
}
