import { PhoneSignIn } from './phone_sign_in';
import { UnavailablePhoneSignIn } from './unavailable_phone_sign_in';

/** Android has no phone sign-in: the service's native module cannot be built here. */
export function createPhoneSignIn(): PhoneSignIn {
  return new UnavailablePhoneSignIn();
}
