import { BackHandler } from 'react-native';

import type { BackKeyListener } from './back_key_listeners';

/**
 * Listens to the system back key; the newest listener is asked first. Returns the unsubscribe. The browser
 * build takes the `.web` twin of this file.
 */
export function addBackKeyListener(listener: BackKeyListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

/**
 * Makes the browser's Back button act as the back key. A phone has its own key, and the navigator pops
 * routes on it itself, so there is nothing to do here.
 */
export function actOnBrowserBack(_unhandled: () => void): () => void {
  return () => undefined;
}
