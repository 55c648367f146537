/*
 * Runs the delete request for a leave and turns its outcome into states, through `operate`. The
 * call is marked exclusive, unlike the list's, which is marked latest.
 */
import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { VacationUseCase } from '../../domain/use_cases/vacation_use_case';
import {
  DeleteFailed,
  DeleteMessageInitial,
  DeleteLoading,
  DeleteVacationState,
  DeleteSuccessful,
} from './delete_vacation_state';

/** Deletes a leave, given its id. */
export class DeleteVacationCubit extends Cubit<DeleteVacationState> {
  constructor(private readonly useCase: VacationUseCase) {
    super(new DeleteMessageInitial());
  }

  deleteVacation(agazaId: string): Promise<void> {
    return operate(this, {
      loading: new DeleteLoading(),
      call: () => this.useCase.deleteVacation(agazaId),
      failed: (text) => new DeleteFailed(text),
      // The server's message is dropped here, so a listener learns that the delete succeeded but
      // not what the reply said.
      success: () => new DeleteSuccessful(undefined),
      exclusive: true,
    });
  }
}
