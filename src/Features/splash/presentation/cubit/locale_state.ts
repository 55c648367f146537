/*
 * The language state, which prints with its code, as in SelectedLocale(ar).
 */
import type { LanguageCode } from '../../../../core/locale/app_localizations';

export abstract class LocaleState {}

export class SelectedLocale extends LocaleState {
  constructor(readonly locale: LanguageCode) {
    super();
  }

  toString(): string {
    return `SelectedLocale(${this.locale})`;
  }
}
