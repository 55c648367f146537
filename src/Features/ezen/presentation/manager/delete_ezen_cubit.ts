/*
 * Deletes one permission by its id and reports the progress as states, from loading to either
 * failure or success.
 */
import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { EzenUseCase } from '../../domain/use_cases/ezen_use_case';
import {
  DeleteEzenInitial,
  DeleteEzenState,
  DeleteFailed,
  DeleteLoading,
  DeleteSuccessful,
} from './delete_ezen_state';

export class DeleteEzenCubit extends Cubit<DeleteEzenState> {
  constructor(private readonly useCase: EzenUseCase) {
    super(new DeleteEzenInitial());
  }

  deleteEzen(eznId: string): Promise<void> {
    return operate(this, {
      loading: new DeleteLoading(),
      call: () => this.useCase.deleteEzen(eznId),
      failed: (text) => new DeleteFailed(text),
      // The use case's answer is dropped, because the success state has a void payload and only
      // tells that the deletion went through.
      success: () => new DeleteSuccessful(undefined),
      exclusive: true,
    });
  }
}
