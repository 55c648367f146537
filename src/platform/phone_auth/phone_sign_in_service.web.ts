import { Settings } from '../../core/utils/settings';
import { FirebasePhoneSignIn } from './firebase_phone_sign_in';
import { firebaseOptions } from './firebase_options';
import { PhoneSignIn } from './phone_sign_in';
import { UnavailablePhoneSignIn } from './unavailable_phone_sign_in';

/** The service's JavaScript SDK where the build names its web app; without one, no codes are sent. */
export function createPhoneSignIn(): PhoneSignIn {
  const options = firebaseOptions(Settings);
  return options
    ? new FirebasePhoneSignIn(options, Settings.firebaseAuthEmulatorUrl)
    : new UnavailablePhoneSignIn();
}
