/*
 * Loads the list of request types through the use case and lets `operate` turn the outcome into
 * states of this cubit. Loading starts when `getTypesEzen` is called, not in the constructor.
 */
import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { TalabatUseCase } from '../../domain/use_cases/type_ezen_use_case';
import {
  FetchFailed,
  FetchLoading,
  FetchSuccessful,
  MyMessagesInitial,
  TypeTalabatState,
} from './type_talabat_state';

/** The administrative request types of the type chooser ("Talabat_types"). */
export class TypeTalabatCubit extends Cubit<TypeTalabatState> {
  constructor(private readonly useCase: TalabatUseCase) {
    super(new MyMessagesInitial());
  }

  getTypesEzen(): Promise<void> {
    return operate(this, {
      loading: new FetchLoading(),
      call: () => this.useCase.fetchTypesTalabat(),
      // The callback ignores the failure text, so the failed state tells that loading failed but
      // not why.
      failed: () => new FetchFailed(),
      success: (types) => new FetchSuccessful(types),
      exclusive: true,
    });
  }
}
