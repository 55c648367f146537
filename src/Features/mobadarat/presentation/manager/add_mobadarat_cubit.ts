/*
 * Connects the shared form cubit to the add operation.
 */
import { RequestFormCubit } from '../../../requests/presentation/manager/request_form_cubit';
import type { MobadaratUseCase } from '../../domain/use_cases/mobadarat_use_case';
import { addMobadaratStates, AddMobadaratState } from './add_mobadarat_state';

/** Files an initiative. */
export class AddMobadaratCubit extends RequestFormCubit<AddMobadaratState> {
  constructor(private readonly useCase: MobadaratUseCase) {
    // Gives the base the state classes it works with.
    super(addMobadaratStates);
  }

  addMobadarat(empId: string, title: string, notes: string): Promise<void> {
    // Passed as a function, so the request starts when send calls it.
    return this.send(() => this.useCase.addMobadarat(empId, title, notes));
  }
}
