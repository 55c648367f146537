/*
 * Loads the request list for one employee and status, turning the answer into loading, failed or
 * successful states through `operate`.
 */
import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { TalabatUseCase } from '../../domain/use_cases/type_ezen_use_case';
import {
  AllTalabatInitial,
  AllTalabatState,
  FetchTalabatFailed,
  FetchTalabatLoading,
  FetchTalabatSuccessful,
} from './all_talabat_state';

/** The status page's lists; only the answer to the latest tab asked for is shown. */
export class AllTalabatCubit extends Cubit<AllTalabatState> {
  constructor(private readonly useCase: TalabatUseCase) {
    super(new AllTalabatInitial());
  }

  getAllTalabat(empId: string, status: string): Promise<void> {
    return operate(this, {
      loading: new FetchTalabatLoading(),
      // Runs the request lazily. With `latest`, a slow "gari" answer arriving after "accepted" was
      // asked for is dropped and does not overwrite the newer list.
      call: () => this.useCase.fetchAllTalabat(empId, status),
      failed: (text) => new FetchTalabatFailed(text),
      success: (list) => new FetchTalabatSuccessful(list),
      latest: true,
    });
  }
}
