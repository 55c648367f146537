/*
 * Loads the regulations for the list page and emits the outcome as states, starting from
 * Ta3memInitial.
 */
import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { Lwae7UseCase } from '../../domain/use_cases/lwae7_use_case';
import { FetchFailed, FetchLoading, FetchSuccessful, Lwae7State, Ta3memInitial } from './lwae7_state';

/** The regulations list of page 39. */
export class Lwae7Cubit extends Cubit<Lwae7State> {
  constructor(private readonly useCase: Lwae7UseCase) {
    super(new Ta3memInitial());
  }

  /**
   * Hands operate the request as a function together with the states for loading, failure and
   * success. The outcome is read from the emitted states, since the promise carries no value.
   */
  getAllLwae7List(empId: string): Promise<void> {
    return operate(this, {
      loading: FetchLoading.instance,
      call: () => this.useCase.callAllLwae7(empId),
      failed: (text) => new FetchFailed(text),
      success: (list) => new FetchSuccessful(list),
    });
  }
}
