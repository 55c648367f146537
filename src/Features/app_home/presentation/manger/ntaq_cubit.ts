/*
 * Loads one employee's rating band and publishes the outcome as states. The home page calls
 * `getNtaq` only when an employee id is stored, so the initial state can last.
 */
import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import { FingerPrintUseCase } from '../../domain/use_cases/finger_print_use_case';
import { FetchNtaqFailed, FetchNtaqSuccessful, NtaqInitial, NtaqLoading, NtaqState } from './ntaq_state';

/** The employee's rating band ("Get_emp_ntaq"). */
export class NtaqCubit extends Cubit<NtaqState> {
  constructor(readonly useCase: FingerPrintUseCase) {
    super(new NtaqInitial());
  }

  getNtaq(empId: string): Promise<void> {
    return operate(this, {
      loading: new NtaqLoading(),
      call: () => this.useCase.fetchNtaq(empId),
      // The failure text is ignored here; the failed state has no room for it.
      failed: () => new FetchNtaqFailed(),
      success: (band) => new FetchNtaqSuccessful(band),
    });
  }
}
