/*
 * Passes language reads and writes straight to the local source, adding no caching or error
 * handling, so its failures reach the caller.
 */
import { LanguageRepository } from '../../domain/repositories/language_repository';
import type { LanguageLocalDataSource } from '../data_sources/language_local_data_source';

export class LanguageRepositoryImpl extends LanguageRepository {
  constructor(private readonly local: LanguageLocalDataSource) {
    super();
  }

  getSavedLang(): string | undefined {
    return this.local.getSavedLang();
  }

  changeLang(code: string): Promise<boolean> {
    return this.local.changeLang(code);
  }
}
