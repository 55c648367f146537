/*
 * Runs the add and edit forms through one shared `send`, so both report progress with the same set
 * of states.
 */
import { RequestFormCubit } from '../../../requests/presentation/manager/request_form_cubit';
import type { EzenUseCase } from '../../domain/use_cases/ezen_use_case';
import { addEzenStates, AddEzenState } from './add_ezen_state';

/** Adding and editing a permission. */
export class AddEzenCubit extends RequestFormCubit<AddEzenState> {
  constructor(private readonly useCase: EzenUseCase) {
    // Passes the state classes this form uses to the base class.
    super(addEzenStates);
  }

  addEzen(empId: string, typeId: string, from: string, to: string, reason: string): Promise<void> {
    // The request is wrapped in a function, so nothing is posted until `send` calls it.
    return this.send(() => this.useCase.addEzen(empId, typeId, from, to, reason));
  }

  editEzen(
    eznId: string,
    empId: string,
    typeId: string,
    from: string,
    to: string,
    reason: string,
  ): Promise<void> {
    return this.send(() => this.useCase.editEzen(eznId, empId, typeId, from, to, reason));
  }
}
