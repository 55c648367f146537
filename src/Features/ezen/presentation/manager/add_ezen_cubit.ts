import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { EzenUseCase } from '../../domain/use_cases/ezen_use_case';
import {
  AddEzenFailed,
  AddEzenInitial,
  AddEzenLoading,
  AddEzenState,
  AddEzenSuccessful,
} from './add_ezen_state';

/** Adding and editing a permission; a send under way ignores further sends. */
export class AddEzenCubit extends Cubit<AddEzenState> {
  constructor(private readonly useCase: EzenUseCase) {
    super(new AddEzenInitial());
  }

  addEzen(empId: string, typeId: string, from: string, to: string, reason: string): Promise<void> {
    return operate(this, {
      loading: new AddEzenLoading(),
      call: () => this.useCase.addEzen(empId, typeId, from, to, reason),
      failed: (text) => new AddEzenFailed(text),
      success: (message) => new AddEzenSuccessful(message),
      exclusive: true,
    });
  }

  editEzen(
    eznId: string,
    empId: string,
    typeId: string,
    from: string,
    to: string,
    reason: string,
  ): Promise<void> {
    return operate(this, {
      loading: new AddEzenLoading(),
      call: () => this.useCase.editEzen(eznId, empId, typeId, from, to, reason),
      failed: (text) => new AddEzenFailed(text),
      success: (message) => new AddEzenSuccessful(message),
      exclusive: true,
    });
  }
}
