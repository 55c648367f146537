import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { VacationUseCase } from '../../domain/use_cases/vacation_use_case';
import {
  FetchTypesVacationFailed,
  FetchTypesVacationLoading,
  FetchTypesVacationSuccessful,
  TypesVacationInitial,
  VacationState,
} from './type_vacation_state';

/** The leave types of the type chooser ("Agazat_types"). */
export class TypeVacationCubit extends Cubit<VacationState> {
  constructor(private readonly useCase: VacationUseCase) {
    super(new TypesVacationInitial());
  }

  getTypesVacation(): Promise<void> {
    return operate(this, {
      loading: new FetchTypesVacationLoading(),
      call: () => this.useCase.callTypeVacation(),
      failed: () => new FetchTypesVacationFailed(),
      success: (types) => new FetchTypesVacationSuccessful(types),
      exclusive: true,
    });
  }
}
