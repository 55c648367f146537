import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { VacationUseCase } from '../../domain/use_cases/vacation_use_case';
import {
  EgraaVactionFailed,
  EgraaVactionInitial,
  EgraaVactionLoading,
  EgraaVactionState,
  EgraaVactionSuccessful,
} from './egraa_vaction_state';

/** Accepting or refusing a leave that waits for the signed-in employee. */
export class EgraaVactionCubit extends Cubit<EgraaVactionState> {
  constructor(private readonly useCase: VacationUseCase) {
    super(new EgraaVactionInitial());
  }

  egraavacation(empId: string, agazaId: string, action: string, reason: string): Promise<void> {
    return operate(this, {
      loading: new EgraaVactionLoading(),
      call: () => this.useCase.egraaVacation(empId, agazaId, action, reason),
      failed: (text) => new EgraaVactionFailed(text),
      success: () => new EgraaVactionSuccessful(undefined),
      exclusive: true,
    });
  }
}
