import type { AppLocalizations } from '../../../../../core/locale/app_localizations';
import type { PhoneAuthFailure } from '../manager/phone_auth_state';

/** The toast of a failed phone verification: the service's own words, or the app's reason in the user's language. */
export function phoneAuthFailureText(failure: PhoneAuthFailure, t: AppLocalizations): string {
  switch (failure.kind) {
    case 'service':
      return failure.message;
    case 'notConfigured':
      return t.text('phone_sign_in_not_configured');
    case 'noCodeRequested':
      return t.text('request_new_code');
  }
}
