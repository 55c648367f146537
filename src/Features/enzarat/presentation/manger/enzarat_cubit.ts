/*
 * Loads the warnings and turns the outcome into list states for the page. operate receives the
 * loading state, the request and a builder for each outcome.
 */
import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { EnzaratUseCase } from '../../domain/use_cases/enzarat_use_case';
import { EnzaratState, FetchFailed, FetchLoading, FetchSuccessful, Ta3memInitial } from './enzarat_state';

/** The warnings list of page 33. */
export class EnzaratCubit extends Cubit<EnzaratState> {
  constructor(private readonly useCase: EnzaratUseCase) {
    super(new Ta3memInitial());
  }

  getAllEnzarat(empId: string): Promise<void> {
    return operate(this, {
      loading: FetchLoading.instance,
      // Wrapped in a function so that the request starts only when operate calls it.
      call: () => this.useCase.callAllEnzarat(empId),
      failed: (text) => new FetchFailed(text),
      success: (list) => new FetchSuccessful(list),
    });
  }
}
