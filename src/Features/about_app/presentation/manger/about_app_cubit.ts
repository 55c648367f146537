/*
 * Runs the use case through operate and maps its outcome to page states: loading first, then
 * failed or successful with the entries.
 */
import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { AboutAppUseCase } from '../../domain/use_cases/about_app_use_case';
import {
  AboutAppFailed,
  AboutAppInitial,
  AboutAppLoading,
  AboutAppState,
  AboutAppSuccessful,
} from './about_app_state';

export class AboutAppCubit extends Cubit<AboutAppState> {
  constructor(private readonly aboutAppUseCase: AboutAppUseCase) {
    super(new AboutAppInitial());
  }

  getAboutAppData(): Promise<void> {
    return operate(this, {
      loading: new AboutAppLoading(),
      call: () => this.aboutAppUseCase.call(),
      // The failure text is dropped here, so the page has no reason it could show.
      failed: () => new AboutAppFailed(),
      success: (data) => new AboutAppSuccessful(data),
    });
  }
}
