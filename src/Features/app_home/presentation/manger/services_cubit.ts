/*
 * Loads the service tiles and publishes them as states. The home page starts the first load, and
 * the retry button calls the same method again.
 */
import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import { FingerPrintUseCase } from '../../domain/use_cases/finger_print_use_case';
import { FetchFailed, FetchLoading, FetchSuccessful, ServicesState, Ta3memInitial } from './services_state';

/** The company's service tiles ("AppServices"). */
export class ServicesCubit extends Cubit<ServicesState> {
  constructor(readonly useCase: FingerPrintUseCase) {
    super(new Ta3memInitial());
  }

  getAllLwae7List(): Promise<void> {
    return operate(this, {
      loading: new FetchLoading(),
      call: () => this.useCase.fetchAllServices(),
      // Keeps the text, unlike the other home cubits, because the tiles panel shows it beside the
      // retry.
      failed: (text) => new FetchFailed(text),
      success: (services) => new FetchSuccessful(services),
    });
  }
}
