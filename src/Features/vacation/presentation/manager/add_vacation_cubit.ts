import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { VacationUseCase } from '../../domain/use_cases/vacation_use_case';
import {
  AddVacationFailed,
  AddVacationInitial,
  AddVacationLoading,
  AddVacationState,
  AddVacationSuccessful,
} from './add_vacation_state';

/** Adding and editing a leave; a send under way ignores further sends. */
export class AddVacationCubit extends Cubit<AddVacationState> {
  constructor(private readonly useCase: VacationUseCase) {
    super(new AddVacationInitial());
  }

  addVacation(empId: string, typeId: string, from: string, to: string, reason: string): Promise<void> {
    return operate(this, {
      loading: new AddVacationLoading(),
      call: () => this.useCase.addEzen(empId, typeId, from, to, reason),
      failed: (text) => new AddVacationFailed(text),
      success: (message) => new AddVacationSuccessful(message),
      exclusive: true,
    });
  }

  editVacation(
    agazaId: string,
    empId: string,
    typeId: string,
    from: string,
    to: string,
    reason: string,
  ): Promise<void> {
    return operate(this, {
      loading: new AddVacationLoading(),
      call: () => this.useCase.editEzen(agazaId, empId, typeId, from, to, reason),
      failed: (text) => new AddVacationFailed(text),
      success: (message) => new AddVacationSuccessful(message),
      exclusive: true,
    });
  }
}
