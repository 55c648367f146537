import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { TalabatUseCase } from '../../domain/use_cases/type_ezen_use_case';
import {
  AddTalabatFailed,
  AddTalabatInitial,
  AddTalabatLoading,
  AddTalabatState,
  AddTalabatSuccessful,
} from './add_talabat_state';

/** Files an administrative request; a send under way ignores further sends. */
export class AddTalabtCubit extends Cubit<AddTalabatState> {
  constructor(private readonly useCase: TalabatUseCase) {
    super(new AddTalabatInitial());
  }

  addTalabat(empId: string, typeId: string, notes: string): Promise<void> {
    return operate(this, {
      loading: new AddTalabatLoading(),
      call: () => this.useCase.addTalab(empId, typeId, notes),
      failed: (text) => new AddTalabatFailed(text),
      success: (message) => new AddTalabatSuccessful(message),
      exclusive: true,
    });
  }
}
