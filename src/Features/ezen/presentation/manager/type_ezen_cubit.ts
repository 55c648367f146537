/*
 * Loads the permission types through the use case and publishes them as states, with the list
 * itself inside the successful one.
 */
import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { EzenUseCase } from '../../domain/use_cases/ezen_use_case';
import {
  EzenState,
  FetchTypesEzenFailed,
  FetchTypesEzenLoading,
  FetchTypesEzenSuccessful,
  TypesEzenInitial,
} from './type_ezen_state';

/** The permission types of the type chooser ("Ozonat_types"). */
export class TypeEzenCubit extends Cubit<EzenState> {
  constructor(private readonly useCase: EzenUseCase) {
    super(new TypesEzenInitial());
  }

  getTypesEzen(): Promise<void> {
    return operate(this, {
      loading: new FetchTypesEzenLoading(),
      call: () => this.useCase.callTypeEzen(),
      // The error text is dropped here, unlike in the list's cubit, so a listener learns that the
      // load failed but not why.
      failed: () => new FetchTypesEzenFailed(),
      success: (types) => new FetchTypesEzenSuccessful(types),
      exclusive: true,
    });
  }
}
