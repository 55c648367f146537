/*
 * Sends the signed-in employee's decision on a leave and turns the outcome into states, through
 * `operate`. The action and reason are passed on unchecked, so the caller must supply them in the
 * form the server expects.
 */
import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { VacationUseCase } from '../../domain/use_cases/vacation_use_case';
import {
  EgraaFailed,
  EgraaInitial,
  EgraaLoading,
  EgraaVactionState,
  EgraaSuccessful,
} from './egraa_vaction_state';

/** Accepting or refusing a leave that waits for the signed-in employee. */
export class EgraaVactionCubit extends Cubit<EgraaVactionState> {
  constructor(private readonly useCase: VacationUseCase) {
    super(new EgraaInitial());
  }

  egraavacation(empId: string, agazaId: string, action: string, reason: string): Promise<void> {
    return operate(this, {
      loading: new EgraaLoading(),
      call: () => this.useCase.egraaVacation(empId, agazaId, action, reason),
      failed: (text) => new EgraaFailed(text),
      // The message of the reply is left out; the failed state does carry its text.
      success: () => new EgraaSuccessful(undefined),
      exclusive: true,
    });
  }
}
