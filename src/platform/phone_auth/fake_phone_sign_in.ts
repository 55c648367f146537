import { PhoneCredential, PhoneSignIn, PhoneSignInError, PhoneVerificationCallbacks } from './phone_sign_in';

/**
 * Test double: records what was asked and keeps the callbacks of the last verification, so a test plays the
 * service's part (a code sent, a time-out, a refusal). A credential signs in when its code is `validCode`.
 */
export class FakePhoneSignIn extends PhoneSignIn {
  isConfigured = true;
  validCode = '123456';
  /** Makes the next start throw, as the service does for a number it cannot take. */
  startError: Error | undefined;
  readonly verifications: { phoneNumber: string; timeoutSeconds: number }[] = [];
  readonly signIns: PhoneCredential[] = [];
  callbacks: PhoneVerificationCallbacks | undefined;

  get configured(): boolean {
    return this.isConfigured;
  }

  async verifyPhoneNumber(
    phoneNumber: string,
    timeoutSeconds: number,
    callbacks: PhoneVerificationCallbacks,
  ): Promise<void> {
    if (!this.isConfigured) throw new PhoneSignInError('not configured', true);
    if (this.startError) throw this.startError;
    this.verifications.push({ phoneNumber, timeoutSeconds });
    this.callbacks = callbacks;
  }

  async signInWithCredential(credential: PhoneCredential): Promise<void> {
    this.signIns.push(credential);
    if (credential.smsCode !== this.validCode) throw new PhoneSignInError('The SMS code is invalid');
  }
}
