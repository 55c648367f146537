/*
 * Loads the list of band types and publishes it through states. It shares the use case with the
 * other home cubits but keeps its own state, so the legend can fail while the rating band
 * succeeds.
 */
import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import { FingerPrintUseCase } from '../../domain/use_cases/finger_print_use_case';
import {
  FetchNtaqTypesFailed,
  FetchNtaqTypesSuccessful,
  NtaqTypesInitial,
  NtaqTypesLoading,
  NtaqTypesState,
} from './ntaq_types_state';

/** The band types the server knows ("Ntaqat_types"), shown as the card's legend. */
export class NtaqTypesCubit extends Cubit<NtaqTypesState> {
  constructor(readonly useCase: FingerPrintUseCase) {
    super(new NtaqTypesInitial());
  }

  /**
   * Takes no employee id, since the request sends no parameters.
   */
  ntaqTypes(): Promise<void> {
    return operate(this, {
      loading: new NtaqTypesLoading(),
      call: () => this.useCase.fetchNtaqTypes(),
      failed: () => new FetchNtaqTypesFailed(),
      success: (types) => new FetchNtaqTypesSuccessful(types),
    });
  }
}
