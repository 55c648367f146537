import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { EzenUseCase } from '../../domain/use_cases/ezen_use_case';
import {
  AllEzenState,
  EzenInitial,
  FetchEzenFailed,
  FetchEzenLoading,
  FetchEzenSuccessful,
} from './all_ezen_state';

/**
 * The permission lists: the status page's tabs and the incoming list, each page with its own holder. Only the
 * answer to the latest request is shown, so a tab left before its reply came never shows another tab's list.
 */
export class AllEzenCubit extends Cubit<AllEzenState> {
  constructor(private readonly useCase: EzenUseCase) {
    super(new EzenInitial());
  }

  getAllEzen(empId: string, status: string): Promise<void> {
    return operate(this, {
      loading: new FetchEzenLoading(),
      call: () => this.useCase.allEzen(empId, status),
      failed: (text) => new FetchEzenFailed(text),
      success: (list) => new FetchEzenSuccessful(list),
      latest: true,
    });
  }

  getWaredEzen(empId: string): Promise<void> {
    return operate(this, {
      loading: new FetchEzenLoading(),
      call: () => this.useCase.waredEzen(empId),
      failed: (text) => new FetchEzenFailed(text),
      success: (list) => new FetchEzenSuccessful(list),
      latest: true,
    });
  }
}
