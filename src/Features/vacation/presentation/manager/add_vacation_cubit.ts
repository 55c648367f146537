/*
 * Runs the add and edit requests of the leave forms. Both go through the inherited `send`, so they
 * share one set of states and a listener cannot tell from the state which of the two ran.
 */
import { RequestFormCubit } from '../../../requests/presentation/manager/request_form_cubit';
import type { VacationUseCase } from '../../domain/use_cases/vacation_use_case';
import { addVacationStates, AddVacationState } from './add_vacation_state';

/** Adding and editing a leave. */
export class AddVacationCubit extends RequestFormCubit<AddVacationState> {
  constructor(private readonly useCase: VacationUseCase) {
    super(addVacationStates);
  }

  addVacation(empId: string, typeId: string, from: string, to: string, reason: string): Promise<void> {
    // A function is handed over, not a promise, so that `send` decides when the request starts.
    return this.send(() => this.useCase.addEzen(empId, typeId, from, to, reason));
  }

  editVacation(
    agazaId: string,
    empId: string,
    typeId: string,
    from: string,
    to: string,
    reason: string,
  ): Promise<void> {
    return this.send(() => this.useCase.editEzen(agazaId, empId, typeId, from, to, reason));
  }
}
