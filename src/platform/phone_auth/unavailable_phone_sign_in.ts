import { PhoneSignIn, PhoneSignInError } from './phone_sign_in';

const NOT_CONFIGURED = 'Phone sign-in is not configured';

/**
 * The service where the app has none to talk to: Android, which needs a native module not built here, and a
 * browser build without the service's settings. Every call fails at once and nothing is sent.
 */
export class UnavailablePhoneSignIn extends PhoneSignIn {
  get configured(): boolean {
    return false;
  }

  async verifyPhoneNumber(): Promise<void> {
    throw new PhoneSignInError(NOT_CONFIGURED, true);
  }

  async signInWithCredential(): Promise<void> {
    throw new PhoneSignInError(NOT_CONFIGURED, true);
  }
}
