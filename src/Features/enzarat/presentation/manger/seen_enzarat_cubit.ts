/*
 * Sends the seen mark for one warning and reports how it went as a state. It follows the same
 * operate pattern as the list cubit but keeps less of the outcome.
 */
import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { EnzaratUseCase } from '../../domain/use_cases/enzarat_use_case';
import {
  SeenEnzaratFailed,
  SeenEnzaratInitial,
  SeenEnzaratLoading,
  SeenEnzaratState,
  SeenEnzaratSuccessful,
} from './seen_enzarat_state';

/** The seen mark of page 34. */
export class SeenEnzaratCubit extends Cubit<SeenEnzaratState> {
  constructor(private readonly useCase: EnzaratUseCase) {
    super(new SeenEnzaratInitial());
  }

  seenEnzarat(enzarId: string, empId: string): Promise<void> {
    return operate(this, {
      loading: new SeenEnzaratLoading(),
      call: () => this.useCase.seenEnzarat(enzarId, empId),
      // Neither the failure text nor the mark's result is put into a state here; listeners learn
      // only which way it ended.
      failed: () => new SeenEnzaratFailed(),
      success: () => new SeenEnzaratSuccessful(),
    });
  }
}
