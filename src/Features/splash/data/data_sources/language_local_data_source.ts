import type { SharedPreferences } from '../../../../platform/preferences';

const LANG_KEY = 'lang';

export abstract class LanguageLocalDataSource {
  abstract getSavedLang(): string | undefined;
  abstract changeLang(code: string): Promise<boolean>;
}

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
