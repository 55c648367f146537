import { Cubit } from '../../../../platform/bloc/cubit';
import { FingerPrintUseCase } from '../../domain/use_cases/finger_print_use_case';
import { FetchNtaqFailed, FetchNtaqSuccessful, NtaqInitial, NtaqLoading, NtaqState } from './ntaq_state';

/** The employee's rating band ("Get_emp_ntaq"). */
export class NtaqCubit extends Cubit<NtaqState> {
  constructor(readonly useCase: FingerPrintUseCase) {
    super(new NtaqInitial());
  }

  async getNtaq(empId: string): Promise<void> {
    this.emit(new NtaqLoading());
    const result = await this.useCase.fetchNtaq(empId);
    this.emit(result.isLeft ? new FetchNtaqFailed() : new FetchNtaqSuccessful(result.value));
  }
}
