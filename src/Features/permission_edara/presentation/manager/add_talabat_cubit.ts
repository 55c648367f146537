/*
 * Ties filing a request to the shared form cubit, which gets this feature's state classes and runs
 * the call.
 */
import { RequestFormCubit } from '../../../requests/presentation/manager/request_form_cubit';
import type { TalabatUseCase } from '../../domain/use_cases/type_ezen_use_case';
import { addTalabatStates, AddTalabatState } from './add_talabat_state';

/** Files an administrative request. */
export class AddTalabtCubit extends RequestFormCubit<AddTalabatState> {
  constructor(private readonly useCase: TalabatUseCase) {
    super(addTalabatStates);
  }

  /**
   * The call is passed as a function, so `send` decides whether and when it starts.
   */
  addTalabat(empId: string, typeId: string, notes: string): Promise<void> {
    return this.send(() => this.useCase.addTalab(empId, typeId, notes));
  }
}
