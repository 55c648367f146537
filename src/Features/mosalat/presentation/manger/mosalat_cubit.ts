/*
 * Loads one employee's inquiries and publishes the progress as states built on the shared bulletin
 * list states.
 */
import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { MosalatUseCase } from '../../domain/use_cases/mosalat_use_case';
import { FetchFailed, FetchLoading, FetchSuccessful, MosalatInitial, MosalatState } from './mosalat_state';

/** The inquiries list of page 42. */
export class MosalatCubit extends Cubit<MosalatState> {
  constructor(private readonly useCase: MosalatUseCase) {
    super(new MosalatInitial());
  }

  getAllMosalat(empId: string): Promise<void> {
    return operate(this, {
      loading: FetchLoading.instance,
      call: () => this.useCase.callAllMosalat(empId),
      failed: (text) => new FetchFailed(text),
      // An empty list is still a success here; FetchSuccessful takes whatever list the use case
      // gives.
      success: (list) => new FetchSuccessful(list),
    });
  }
}
