/*
 * Loads the leave types and turns the outcome into states for the chooser, through `operate`.
 * Nothing is passed in, so a repeated call asks for the same list.
 */
import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { VacationUseCase } from '../../domain/use_cases/vacation_use_case';
import {
  FetchFailed,
  FetchLoading,
  FetchSuccessful,
  MyMessagesInitial,
  VacationState,
} from './type_vacation_state';

/** The leave types of the type chooser ("Agazat_types"). */
export class TypeVacationCubit extends Cubit<VacationState> {
  constructor(private readonly useCase: VacationUseCase) {
    super(new MyMessagesInitial());
  }

  getTypesVacation(): Promise<void> {
    return operate(this, {
      loading: new FetchLoading(),
      call: () => this.useCase.callTypeVacation(),
      // The failure text is dropped, unlike in the leave list, so a listener has no message to
      // show from this state.
      failed: () => new FetchFailed(),
      success: (types) => new FetchSuccessful(types),
      exclusive: true,
    });
  }
}
