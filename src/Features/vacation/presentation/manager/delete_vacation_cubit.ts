import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { EzenUseCase } from '../../../ezen/domain/use_cases/ezen_use_case';
import {
  DeleteVacationFailed,
  DeleteVacationInitial,
  DeleteVacationLoading,
  DeleteVacationState,
  DeleteVacationSuccessful,
} from './delete_vacation_state';

/** Deletes a leave through the permission's "Delete_ezn", given the leave's id. */
export class DeleteVacationCubit extends Cubit<DeleteVacationState> {
  constructor(private readonly useCase: EzenUseCase) {
    super(new DeleteVacationInitial());
  }

  deleteVacation(agazaId: string): Promise<void> {
    return operate(this, {
      loading: new DeleteVacationLoading(),
      call: () => this.useCase.deleteEzen(agazaId),
      failed: (text) => new DeleteVacationFailed(text),
      success: () => new DeleteVacationSuccessful(undefined),
      exclusive: true,
    });
  }
}
