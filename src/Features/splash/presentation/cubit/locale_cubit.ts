/*
 * Switches the shown language at once and saves the choice in the background.
 */
import { Cubit } from '../../../../platform/bloc/cubit';
import type { ChangeLocaleUseCase } from '../../domain/use_cases/change_locale_use_case';
import { LocaleState, SelectedLocale } from './locale_state';

/** The language shown; every run starts in Arabic. */
export class LocaleCubit extends Cubit<LocaleState> {
  constructor(private readonly changeLocaleUseCase: ChangeLocaleUseCase) {
    super(new SelectedLocale('ar'));
  }

  get locale(): SelectedLocale['locale'] {
    // The cast holds because the constructor and change emit nothing but SelectedLocale.
    return (this.state as SelectedLocale).locale;
  }

  toArabic(): void {
    this.change('ar');
  }

  toEnglish(): void {
    this.change('en');
  }

  private change(code: SelectedLocale['locale']): void {
    // A failed save is swallowed, so the language still switches for this run.
    this.changeLocaleUseCase.call(code).catch(() => undefined);
    this.emit(new SelectedLocale(code));
  }
}
