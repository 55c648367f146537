/*
 * Loads the initiatives of one status key and publishes the progress as states. The shared operate
 * helper runs the call and turns its Either into a failed or a successful state.
 */
import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { MobadaratUseCase } from '../../domain/use_cases/mobadarat_use_case';
import {
  AllMobadaratState,
  FetchMobadaratFailed,
  FetchMobadaratLoading,
  FetchMobadaratSuccessful,
  MobadaratInitial,
} from './all_mobadarat_state';

/** The status page's lists; only the answer to the latest tab asked for is shown. */
export class AllMobadaratCubit extends Cubit<AllMobadaratState> {
  constructor(private readonly useCase: MobadaratUseCase) {
    super(new MobadaratInitial());
  }

  getAllMobadarat(empId: string, status: string): Promise<void> {
    return operate(this, {
      loading: new FetchMobadaratLoading(),
      // Switching tabs quickly can leave two calls open; "latest" keeps a slow first answer from
      // replacing the second tab's list.
      call: () => this.useCase.fetchAllMobadarat(empId, status),
      failed: (text) => new FetchMobadaratFailed(text),
      success: (list) => new FetchMobadaratSuccessful(list),
      latest: true,
    });
  }
}
