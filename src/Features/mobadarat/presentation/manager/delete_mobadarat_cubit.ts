/*
 * Runs the cancel of one initiative through the shared operate helper and publishes its progress
 * as states, ending with the text to show in either case.
 */
import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { MobadaratUseCase } from '../../domain/use_cases/mobadarat_use_case';
import {
  DeleteMobadaratFailed,
  DeleteMobadaratInitial,
  DeleteMobadaratLoading,
  DeleteMobadaratState,
  DeleteMobadaratSuccessful,
} from './delete_mobadarat_state';

/** Cancels an initiative; a second confirm while one is sent does nothing. */
export class DeleteMobadaratCubit extends Cubit<DeleteMobadaratState> {
  constructor(private readonly useCase: MobadaratUseCase) {
    super(new DeleteMobadaratInitial());
  }

  deleteMobadarat(mobadraId: string): Promise<void> {
    return operate(this, {
      loading: new DeleteMobadaratLoading(),
      // Under "exclusive" a repeated confirm sends no second request, whereas the list cubit lets
      // a newer call take over.
      call: () => this.useCase.deleteMobadarat(mobadraId),
      failed: (text) => new DeleteMobadaratFailed(text),
      success: (message) => new DeleteMobadaratSuccessful(message),
      exclusive: true,
    });
  }
}
