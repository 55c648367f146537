/** Proof of a phone number: the id of a verification and the code that came with it, or one the phone found. */
export interface PhoneCredential {
  readonly verificationId: string;
  readonly smsCode: string;
}

/** Why the service refused, in its own words; `notConfigured` when the app has no service to ask. */
export class PhoneSignInError extends Error {
  constructor(
    message: string,
    readonly notConfigured = false,
  ) {
    super(message);
  }
}

/** What the service reports while a verification runs. */
export interface PhoneVerificationCallbacks {
  /** The phone found the code by itself. */
  verificationCompleted(credential: PhoneCredential): void;
  verificationFailed(error: PhoneSignInError): void;
  /** A code went out by SMS; `resendToken` is absent where the service gives none. */
  codeSent(verificationId: string, resendToken?: number): void;
  /** The service stopped waiting for the phone to find the code by itself. */
  codeAutoRetrievalTimeout(verificationId: string): void;
}

/** The phone sign-in service: an SMS code proves that the user holds a number. */
export abstract class PhoneSignIn {
  /** Whether the app was built with the service's settings; while not, every call fails at once. */
  abstract get configured(): boolean;

  /** Starts a verification of `phoneNumber` (international form); rejects when it cannot start. */
  abstract verifyPhoneNumber(
    phoneNumber: string,
    timeoutSeconds: number,
    callbacks: PhoneVerificationCallbacks,
  ): Promise<void>;

  credential(verificationId: string, smsCode: string): PhoneCredential {
    return { verificationId, smsCode };
  }

  /** Signs in to the service; rejects with the service's text, for example for a wrong code. */
  abstract signInWithCredential(credential: PhoneCredential): Promise<void>;
}
