/**
 * Contract for keeping the chosen language's code under one key.
 */
export const LANG_KEY = 'lang';

export abstract class LanguageLocalDataSource {
  abstract getSavedLang(): string | undefined;
  abstract changeLang(code: string): Promise<boolean>;
}
