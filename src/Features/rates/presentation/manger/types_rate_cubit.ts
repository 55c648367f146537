/*
 * Loads the evaluation types and turns the outcome into states, using the same `operate` pattern
 * as the other lists.
 */
import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { RateUseCase } from '../../domain/use_cases/rate_use_case';
import {
  FetchFailed,
  MyMessagesInitial,
  FetchLoading,
  TypesRateState,
  FetchSuccessful,
} from './types_rate_state';

export class TypesRateCubit extends Cubit<TypesRateState> {
  constructor(private readonly rateUseCase: RateUseCase) {
    super(new MyMessagesInitial());
  }

  typesRate(): Promise<void> {
    return operate(this, {
      loading: new FetchLoading(),
      // An arrow function keeps `this` bound to the cubit when `operate` runs the call later.
      call: () => this.rateUseCase.typesRate(),
      failed: (message) => new FetchFailed(message),
      success: (list) => new FetchSuccessful(list),
    });
  }
}
