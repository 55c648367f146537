/*
 * Sends the decision on one permission through the use case and publishes loading, then failure
 * with its text or success without a payload.
 */
import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { EzenUseCase } from '../../domain/use_cases/ezen_use_case';
import { EgraaEzenState, EgraaFailed, EgraaInitial, EgraaLoading, EgraaSuccessful } from './egraa_ezen_state';

/** Accepting or refusing a permission that waits for the signed-in employee. */
export class EgraaEzenCubit extends Cubit<EgraaEzenState> {
  constructor(private readonly useCase: EzenUseCase) {
    super(new EgraaInitial());
  }

  egraaEzen(empId: string, eznId: string, action: string, reason: string): Promise<void> {
    return operate(this, {
      loading: new EgraaLoading(),
      // The action and the reason go on exactly as the caller gave them; no check is made here for
      // an empty or unknown value.
      call: () => this.useCase.egraaEzen(empId, eznId, action, reason),
      failed: (text) => new EgraaFailed(text),
      success: () => new EgraaSuccessful(undefined),
      exclusive: true,
    });
  }
}
