import { Cubit } from '../../../../platform/bloc/cubit';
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

  async ntaqTypes(): Promise<void> {
    this.emit(new NtaqTypesLoading());
    const result = await this.useCase.fetchNtaqTypes();
    this.emit(result.isLeft ? new FetchNtaqTypesFailed() : new FetchNtaqTypesSuccessful(result.value));
  }
}
