import { createContext, useContext } from 'react';

import ar from '../../../lang/ar.json';
import en from '../../../lang/en.json';

export type LanguageCode = 'ar' | 'en';

/** A key of the language files; a misspelt key does not compile. */
export type TextKey = keyof typeof en;

const files: Record<LanguageCode, Record<string, unknown>> = { ar, en };

/** One loaded language: the texts of "lang/<code>.json". */
export class AppLocalizations {
  private readonly localizedStrings: Map<string, string>;

  constructor(readonly locale: LanguageCode) {
    this.localizedStrings = new Map(Object.entries(files[locale]).map(([k, v]) => [k, String(v)]));
  }

  /** The text for `key`, or undefined when the file lacks it. */
  translate(key: TextKey): string | undefined {
    return this.localizedStrings.get(key);
  }

  /** The text for `key`, empty when the file lacks it. */
  text(key: TextKey): string {
    return this.localizedStrings.get(key) ?? '';
  }

  get isEnLocale(): boolean {
    return this.locale === 'en';
  }

  get isRtl(): boolean {
    return this.locale === 'ar';
  }

  static readonly supportedLocales: LanguageCode[] = ['en', 'ar'];

  static isSupported(code: string): code is LanguageCode {
    return (AppLocalizations.supportedLocales as string[]).includes(code.split(/[-_]/)[0]);
  }

  private static cache = new Map<LanguageCode, AppLocalizations>();

  static load(code: LanguageCode): AppLocalizations {
    let loaded = AppLocalizations.cache.get(code);
    if (!loaded) {
      loaded = new AppLocalizations(code);
      AppLocalizations.cache.set(code, loaded);
    }
    return loaded;
  }
}

/** Picks the supported language matching the requested one, else the first supported (English). */
export function localeResolutionCallback(requested: string | undefined): LanguageCode {
  const match = AppLocalizations.supportedLocales.find((l) => l === requested);
  return match ?? AppLocalizations.supportedLocales[0];
}

export const LocalizationsContext = createContext<AppLocalizations>(AppLocalizations.load('ar'));

/** The texts in force for the calling screen. */
export function useAppLocalizations(): AppLocalizations {
  return useContext(LocalizationsContext);
}
