export abstract class PhoneAuthState {}

export class PhoneAuthInitial extends PhoneAuthState {}

/** A verification is being started. */
export class PhoneAuthLoading extends PhoneAuthState {}

/** The service has sent a code. */
export class PhoneAuthSubmitted extends PhoneAuthState {}

/** Signing in to the service with the code succeeded. */
export class PhoneAuthVerified extends PhoneAuthState {}

/**
 * Why it failed: the service's own text, or one of the app's reasons, which the screen says in the user's
 * language.
 */
export type PhoneAuthFailure =
  { kind: 'service'; message: string } | { kind: 'notConfigured' } | { kind: 'noCodeRequested' };

export class PhoneAuthFailed extends PhoneAuthState {
  constructor(readonly failure: PhoneAuthFailure) {
    super();
  }
}

/** The service stopped waiting for the phone to find the code by itself. */
export class PhoneAuthTimeOut extends PhoneAuthState {}
