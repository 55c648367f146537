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
 * Listens to the keys that dismiss a dialog or a menu, newest listener first: on a phone the back key, which a
 * keyboard's Escape also sends. Returns the unsubscribe.
 */
export const addDismissKeyListener = addBackKeyListener;

/**
 * Makes the browser's Back button act as the back key. A phone has its own key, and the navigator pops
 * routes on it itself, so there is nothing to do here.
 */
export function actOnBrowserBack(_unhandled: () => void): () => void {
  return () => undefined;
}
