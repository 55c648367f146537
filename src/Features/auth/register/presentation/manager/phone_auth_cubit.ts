import { kVerificationIdBox } from '../../../../../core/utils/constants';
import { Cubit } from '../../../../../platform/bloc/cubit';
import { Hive } from '../../../../../platform/box_store/box_store';
import {
  PhoneCredential,
  PhoneSignIn,
  PhoneSignInError,
} from '../../../../../platform/phone_auth/phone_sign_in';
import {
  PhoneAuthFailed,
  PhoneAuthFailure,
  PhoneAuthInitial,
  PhoneAuthLoading,
  PhoneAuthState,
  PhoneAuthSubmitted,
  PhoneAuthTimeOut,
  PhoneAuthVerified,
} from './phone_auth_state';

/** The country prefix the company's numbers are dialled with. */
const COUNTRY_PREFIX = '+2';
const AUTO_RETRIEVAL_TIMEOUT_SECONDS = 17;
const ID_KEY = 'id';

function failureOf(error: unknown): PhoneAuthFailure {
  if (error instanceof PhoneSignInError && error.notConfigured) return { kind: 'notConfigured' };
  return { kind: 'service', message: error instanceof Error ? error.message : String(error) };
}

/** Proves a phone number with the code the service sends to it. */
export class PhoneAuthCubit extends Cubit<PhoneAuthState> {
  constructor(private readonly phoneSignIn: PhoneSignIn) {
    super(new PhoneAuthInitial());
  }

  /** Whether this build can send codes at all. */
  get canVerify(): boolean {
    return this.phoneSignIn.configured;
  }

  /** The stored number goes out exactly as it is after the prefix. */
  async verifyPhone(phone: string): Promise<void> {
    this.emit(new PhoneAuthLoading());
    try {
      await this.phoneSignIn.verifyPhoneNumber(COUNTRY_PREFIX + phone, AUTO_RETRIEVAL_TIMEOUT_SECONDS, {
        verificationCompleted: (credential) => void this.verificationCompleted(credential),
        verificationFailed: (error) => this.verificationFailed(error),
        codeSent: (id, token) => void this.codeSent(id, token),
        codeAutoRetrievalTimeout: (id) => this.codeAutoRetrievalTimeout(id),
      });
    } catch (error) {
      this.emit(new PhoneAuthFailed(failureOf(error)));
    }
  }

  verificationCompleted(credential: PhoneCredential): Promise<void> {
    return this.signIn(credential);
  }

  verificationFailed(error: PhoneSignInError): void {
    this.emit(new PhoneAuthFailed(failureOf(error)));
  }

  /** The resend token is not kept: a new code is asked for with a new verification. */
  async codeSent(verificationId: string, _resendToken?: number): Promise<void> {
    const box = await Hive.openBox<string>(kVerificationIdBox);
    await box.put(ID_KEY, verificationId);
    this.emit(new PhoneAuthSubmitted());
  }

  codeAutoRetrievalTimeout(_verificationId: string): void {
    this.emit(new PhoneAuthTimeOut());
  }

  /** A code with no verification id stored (none asked for on this device) asks the user for a new code. */
  async submitOTP(code: string): Promise<void> {
    const box = await Hive.openBox<string>(kVerificationIdBox);
    const verificationId = box.get(ID_KEY);
    if (!verificationId) {
      this.emit(new PhoneAuthFailed({ kind: 'noCodeRequested' }));
      return;
    }
    await this.signIn(this.phoneSignIn.credential(verificationId, code));
  }

  async signIn(credential: PhoneCredential): Promise<void> {
    try {
      await this.phoneSignIn.signInWithCredential(credential);
      this.emit(new PhoneAuthVerified());
    } catch (error) {
      this.emit(new PhoneAuthFailed(failureOf(error)));
    }
  }
}
