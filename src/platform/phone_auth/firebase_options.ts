import type { FirebaseOptions } from 'firebase/app';

/** The settings the phone sign-in service is reached with; see `Settings`. */
export interface FirebaseSettings {
  readonly firebaseApiKey: string;
  readonly firebaseProjectId: string;
  readonly firebaseAppId: string;
}

/** The service's web app, or nothing while any of its settings is empty: a half-set app would only fail later. */
export function firebaseOptions(settings: FirebaseSettings): FirebaseOptions | undefined {
  const { firebaseApiKey: apiKey, firebaseProjectId: projectId, firebaseAppId: appId } = settings;
  if (!apiKey || !projectId || !appId) return undefined;
  return { apiKey, projectId, appId };
}
