/*
 * Turns a policy request into page states, giving `operate` the loading state, the call and a
 * state for either outcome.
 */
import { Cubit } from '../../../../platform/bloc/cubit';
import { operate } from '../../../../platform/bloc/operate';
import type { PrivacyAndPolicyUseCase } from '../../domain/use_cases/privacy_and_policy_use_case';
import {
  PrivacyAndPolicyFailed,
  PrivacyAndPolicyInitial,
  PrivacyAndPolicyLoading,
  PrivacyAndPolicyState,
  PrivacyAndPolicySuccessful,
} from './privacy_and_policy_state';

export class PrivacyAndPolicyCubit extends Cubit<PrivacyAndPolicyState> {
  constructor(private readonly privacyAndPolicyUseCase: PrivacyAndPolicyUseCase) {
    super(new PrivacyAndPolicyInitial());
  }

  getPrivacyAndPolicyData(): Promise<void> {
    return operate(this, {
      loading: new PrivacyAndPolicyLoading(),
      // Wrapped in a function so that the request starts when operate runs it, not while this
      // object is built.
      call: () => this.privacyAndPolicyUseCase.call(),
      // The failure text is dropped here, so the page cannot tell one failure from another.
      failed: () => new PrivacyAndPolicyFailed(),
      success: (policy) => new PrivacyAndPolicySuccessful(policy),
    });
  }
}
