/*
 * Checks which service the browser's `createPhoneSignIn` picks from `Settings`: the Firebase one
 * when key, project and app id are all set, otherwise one that refuses. `Settings` is a shared
 * object that the tests overwrite, so it is put back after each test.
 */
import { Settings } from '../../../core/utils/settings';
import { FirebasePhoneSignIn } from '../firebase_phone_sign_in';
import { PhoneSignInError } from '../phone_sign_in';
import { createPhoneSignIn } from '../phone_sign_in_service.web';

const SERVICE = { firebaseApiKey: 'key', firebaseProjectId: 'project', firebaseAppId: '1:2:web:3' };
/**
 * A copy, not a reference, since `Object.assign` below changes `Settings` in place.
 */
const saved = { ...Settings };
afterEach(() => Object.assign(Settings, saved));

describe('the browser build’s phone sign-in', () => {
  it('talks to the service when the build names its whole web app', () => {
    // Must come before `createPhoneSignIn`, which reads `Settings` when it is called.
    Object.assign(Settings, SERVICE);
    const service = createPhoneSignIn();
    expect(service).toBeInstanceOf(FirebasePhoneSignIn);
    expect(service.configured).toBe(true);
  });

  // The last three rows each blank a single setting, proving that none can be missing.
  it.each([
    ['nothing set (the default build)', { firebaseApiKey: '', firebaseProjectId: '', firebaseAppId: '' }],
    ['no API key', { ...SERVICE, firebaseApiKey: '' }],
    ['no project', { ...SERVICE, firebaseProjectId: '' }],
    ['no app id', { ...SERVICE, firebaseAppId: '' }],
  ])('with %s it says it is not set up and sends nothing', async (_, settings) => {
    Object.assign(Settings, settings);
    const service = createPhoneSignIn();
    expect(service.configured).toBe(false);
    const callbacks = {
      verificationCompleted: jest.fn(),
      verificationFailed: jest.fn(),
      codeSent: jest.fn(),
      codeAutoRetrievalTimeout: jest.fn(),
    };
    // One call serves both checks below, as a rejected promise can be awaited again.
    const refused = service.verifyPhoneNumber('+201011112222', 17, callbacks);
    await expect(refused).rejects.toBeInstanceOf(PhoneSignInError);
    await expect(refused).rejects.toMatchObject({ notConfigured: true });
    expect(callbacks.codeSent).not.toHaveBeenCalled();
  });
});
