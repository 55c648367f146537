import type { FirebaseOptions } from 'firebase/app';
import type { Auth } from 'firebase/auth';

import { PhoneCredential, PhoneSignIn, PhoneSignInError, PhoneVerificationCallbacks } from './phone_sign_in';

type AuthSdk = typeof import('firebase/auth');

/** The SDK's texts read "Firebase: <what happened> (auth/<code>)."; the user is shown what happened. */
function serviceText(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.replace(/^Firebase:\s*/, '').replace(/\s*\(auth\/[\w-]+\)\.?$/, '') || text;
}

function refusal(error: unknown): PhoneSignInError {
  return new PhoneSignInError(serviceText(error));
}

/** The robot check's anchor (its badge shows while a code is asked for), outside the React tree so no screen change removes it mid-check. */
function robotCheckHost(): HTMLElement {
  const host = document.createElement('div');
  document.body.appendChild(host);
  return host;
}

/**
 * Phone sign-in over the service's JavaScript SDK. The SDK is fetched with the first verification, so it stays
 * out of the start-up bundle. A browser never reads the SMS itself, so only `codeSent` and `verificationFailed`
 * are ever called, and the time-out has nothing to wait for.
 */
export class FirebasePhoneSignIn extends PhoneSignIn {
  private started: Promise<{ sdk: AuthSdk; auth: Auth }> | undefined;

  constructor(
    private readonly options: FirebaseOptions,
    /** A local emulator of the service, for tests: it takes codes without the robot check. */
    private readonly emulatorUrl = '',
  ) {
    super();
  }

  get configured(): boolean {
    return true;
  }

  async verifyPhoneNumber(
    phoneNumber: string,
    _timeoutSeconds: number,
    callbacks: PhoneVerificationCallbacks,
  ): Promise<void> {
    const { sdk, auth } = await this.service();
    const host = robotCheckHost();
    let robotCheck: InstanceType<AuthSdk['RecaptchaVerifier']> | undefined;
    let verificationId: string;
    try {
      robotCheck = new sdk.RecaptchaVerifier(auth, host, { size: 'invisible' });
      verificationId = await new sdk.PhoneAuthProvider(auth).verifyPhoneNumber(phoneNumber, robotCheck);
    } catch (error) {
      callbacks.verificationFailed(refusal(error));
      return;
    } finally {
      robotCheck?.clear();
      host.remove();
    }
    callbacks.codeSent(verificationId);
  }

  async signInWithCredential(credential: PhoneCredential): Promise<void> {
    const { sdk, auth } = await this.service();
    try {
      await sdk.signInWithCredential(
        auth,
        sdk.PhoneAuthProvider.credential(credential.verificationId, credential.smsCode),
      );
    } catch (error) {
      throw refusal(error);
    }
  }

  private service(): Promise<{ sdk: AuthSdk; auth: Auth }> {
    return (this.started ??= this.start().catch((error: unknown) => {
      // A failed fetch of the SDK (a dropped connection) is tried again with the next call.
      this.started = undefined;
      throw refusal(error);
    }));
  }

  private async start(): Promise<{ sdk: AuthSdk; auth: Auth }> {
    const [{ initializeApp }, sdk] = await Promise.all([import('firebase/app'), import('firebase/auth')]);
    // Nothing of the service's session is kept: the proved number only opens the company sign-in. The
    // readable error texts are what the user is shown for a refused code or number.
    const auth = sdk.initializeAuth(initializeApp(this.options), {
      persistence: sdk.inMemoryPersistence,
      errorMap: sdk.debugErrorMap,
    });
    if (this.emulatorUrl) sdk.connectAuthEmulator(auth, this.emulatorUrl, { disableWarnings: true });
    return { sdk, auth };
  }
}
