/*
 * Loads the onboarding pages and publishes loading, then the pages or a failure.
 */
import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { IntroUseCase } from '../../domain/use_cases/intro_use_case';
import { FetchFailed, FetchLoading, FetchSuccessful, IntroState, Ta3memInitial } from './intro_state';

export class IntroCubit extends Cubit<IntroState> {
  constructor(private readonly introUseCase: IntroUseCase) {
    super(new Ta3memInitial());
  }

  getAllLwae7List(): Promise<void> {
    return operate(this, {
      loading: new FetchLoading(),
      call: () => this.introUseCase.fetchAllServices(),
      // The error text is dropped, as the failed state has no field for it; the screen offers a
      // retry on any failure.
      failed: () => new FetchFailed(),
      success: (pages) => new FetchSuccessful(pages),
    });
  }
}
