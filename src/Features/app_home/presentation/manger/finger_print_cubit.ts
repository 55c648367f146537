import { Cubit } from '../../../../platform/bloc/cubit';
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

  async getUserData(empCode: string): Promise<void> {
    this.emit(new FingerPrintLoading());
    const result = await this.useCase.call(empCode);
    this.emit(result.isLeft ? new FingerPrintFailed() : new FingerPrintSuccessful(result.value));
  }
}
