/*
 * Loads an employee's statistics and publishes the progress as states. The operate helper is given
 * the loading state, the use case call and one state builder for each outcome, so the cubit has no
 * branching of its own.
 */
import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { EhsaeyatUseCase } from '../../domain/use_cases/ehsaeyat_use_case';
import {
  EhsaeyatInitial,
  EhsaeyatState,
  FetchEhsaeyatFailed,
  FetchEhsaeyatLoading,
  FetchEhsaeyatSuccessful,
} from './ehsaeyat_state';

/** The statistics rows of page 47. */
export class EhsaeyatCubit extends Cubit<EhsaeyatState> {
  constructor(private readonly useCase: EhsaeyatUseCase) {
    super(new EhsaeyatInitial());
  }

  getAllEhsaeyat(empId: string): Promise<void> {
    return operate(this, {
      loading: FetchEhsaeyatLoading.instance,
      call: () => this.useCase.callAllEhsaeyat(empId),
      failed: (text) => new FetchEhsaeyatFailed(text),
      // The rows go into the state; CodeCubit's success state, by contrast, carries nothing.
      success: (list) => new FetchEhsaeyatSuccessful(list),
    });
  }
}
