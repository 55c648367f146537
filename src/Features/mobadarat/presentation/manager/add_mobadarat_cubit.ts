import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { MobadaratUseCase } from '../../domain/use_cases/mobadarat_use_case';
import {
  AddMobadaratFailed,
  AddMobadaratInitial,
  AddMobadaratLoading,
  AddMobadaratState,
  AddMobadaratSuccessful,
} from './add_mobadarat_state';

/** Files an initiative; a send under way ignores further sends. */
export class AddMobadaratCubit extends Cubit<AddMobadaratState> {
  constructor(private readonly useCase: MobadaratUseCase) {
    super(new AddMobadaratInitial());
  }

  addMobadarat(empId: string, title: string, notes: string): Promise<void> {
    return operate(this, {
      loading: new AddMobadaratLoading(),
      call: () => this.useCase.addMobadarat(empId, title, notes),
      failed: (text) => new AddMobadaratFailed(text),
      success: (message) => new AddMobadaratSuccessful(message),
      exclusive: true,
    });
  }
}
