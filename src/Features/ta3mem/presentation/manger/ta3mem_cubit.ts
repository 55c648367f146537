/*
 * Loads the circulars list and turns the outcome into states, leaving the order of loading, call
 * and result to operate.
 */
import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { Ta3memUseCase } from '../../domain/use_cases/ta3mem_use_case';
import { FetchFailed, FetchLoading, FetchSuccessful, Ta3memInitial, Ta3memState } from './ta3mem_state';

/** The circulars list of page 31. */
export class Ta3memCubit extends Cubit<Ta3memState> {
  constructor(private readonly useCase: Ta3memUseCase) {
    super(new Ta3memInitial());
  }

  getAllTa3mem(empId: string): Promise<void> {
    return operate(this, {
      loading: FetchLoading.instance,
      // Wrapped in a function so that operate decides when the request starts.
      call: () => this.useCase.callAllTa3mem(empId),
      // The failure text is kept in the state, unlike in SeenTa3memCubit, which drops it.
      failed: (text) => new FetchFailed(text),
      success: (list) => new FetchSuccessful(list),
    });
  }
}
