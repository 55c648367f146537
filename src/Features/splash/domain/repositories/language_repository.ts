/**
 * What the language use cases need from storage, whatever keeps it.
 */
export abstract class LanguageRepository {
  abstract getSavedLang(): string | undefined;
  abstract changeLang(code: string): Promise<boolean>;
}
