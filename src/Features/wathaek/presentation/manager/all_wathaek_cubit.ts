/*
 * Loads an employee's documentation requests and turns the outcome into a list state or a failure
 * state. The shared operate helper runs the call and emits on this cubit, so the method only
 * supplies the states and the request.
 */
import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { WathaekUseCase } from '../../domain/use_cases/wathaek_use_case';
import {
  AllWathaekState,
  FetchWathaekFailed,
  FetchWathaekLoading,
  FetchWathaekSuccessful,
  WathaekInitial,
} from './all_wathaek_state';

/** The status page's list; only the answer to the latest ask is shown. */
export class AllWathaekCubit extends Cubit<AllWathaekState> {
  constructor(private readonly useCase: WathaekUseCase) {
    super(new WathaekInitial());
  }

  getAllWathaek(empId: string): Promise<void> {
    return operate(this, {
      loading: new FetchWathaekLoading(),
      call: () => this.useCase.fetchAllWathaek(empId),
      failed: (text) => new FetchWathaekFailed(text),
      success: (list) => new FetchWathaekSuccessful(list),
      latest: true,
    });
  }
}
