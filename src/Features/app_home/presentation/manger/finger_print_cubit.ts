/*
 * Runs the punch record request and publishes its progress as states. Construction only sets the
 * initial state; the request starts when `getUserData` is called, as the record card does once it
 * is mounted.
 */
import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import { FingerPrintUseCase } from '../../domain/use_cases/finger_print_use_case';
import {
  FingerPrintFailed,
  FingerPrintInitial,
  FingerPrintLoading,
  FingerPrintState,
  FingerPrintSuccessful,
} from './finger_print_state';

/** Today's punch record ("Tekra_Today"). */
export class FingerPrintCubit extends Cubit<FingerPrintState> {
  constructor(readonly useCase: FingerPrintUseCase) {
    super(new FingerPrintInitial());
  }

  getUserData(empCode: string): Promise<void> {
    return operate(this, {
      loading: new FingerPrintLoading(),
      call: () => this.useCase.call(empCode),
      // The failure text is dropped because `FingerPrintFailed` has no field for it.
      failed: () => new FingerPrintFailed(),
      success: (record) => new FingerPrintSuccessful(record),
    });
  }
}
