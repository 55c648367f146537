/*
 * Keeps the language code in the shared preferences. changeLang answers true once the write has
 * finished; a failed write rejects instead of answering false.
 */
import type { SharedPreferences } from '../../../../platform/preferences';
import { LANG_KEY, LanguageLocalDataSource } from './language_local_data_source';

export class LanguageLocalDataSourceImpl extends LanguageLocalDataSource {
  constructor(private readonly preferences: SharedPreferences) {
    super();
  }

  getSavedLang(): string | undefined {
    return this.preferences.getString(LANG_KEY);
  }

  async changeLang(code: string): Promise<boolean> {
    await this.preferences.setString(LANG_KEY, code);
    return true;
  }
}
