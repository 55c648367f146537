/**
 * Built-in endpoints, fixed at build time from EXPO_PUBLIC_* variables. The defaults point at a local
 * server, never at a real company.
 */
export const Settings = {
  /** The operator's central server: company lookup and onboarding pages. */
  centralApiBase: process.env.EXPO_PUBLIC_CENTRAL_API_BASE || 'http://127.0.0.1:8080/central/Api/',
  /** Base of a request that names none. */
  defaultApiBase: process.env.EXPO_PUBLIC_DEFAULT_API_BASE || 'http://127.0.0.1:8080/Api/',
  /** API and image base while no company is stored. */
  defaultCompanyServer: process.env.EXPO_PUBLIC_DEFAULT_COMPANY_SERVER || 'http://127.0.0.1:8080/',
  /**
   * The company account a phone-verified user signs in with. Empty (the default) leaves that sign-in off;
   * whatever is set here can be read by anyone who has the built app.
   */
  phoneSignInCardNumber: process.env.EXPO_PUBLIC_PHONE_SIGN_IN_CARD_NUMBER || '',
  phoneSignInPassword: process.env.EXPO_PUBLIC_PHONE_SIGN_IN_PASSWORD || '',
  /** The phone sign-in service's web app. While any of the three is empty, the app sends no SMS codes. */
  firebaseApiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY || '',
  firebaseProjectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || '',
  firebaseAppId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID || '',
  /**
   * A local emulator of the phone sign-in service (for example "http://127.0.0.1:9099"), for test builds only:
   * the emulator takes codes without the robot check a real project asks for.
   */
  firebaseAuthEmulatorUrl: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_URL || '',
};
