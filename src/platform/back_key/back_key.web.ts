import { BackKeyListener, BackKeyListeners } from './back_key_listeners';

const listeners = new BackKeyListeners();

/** Listens to the browser's Back button, as the back key; the newest listener is asked first. */
export function addBackKeyListener(listener: BackKeyListener): () => void {
  return listeners.add(listener);
}

const escapeListeners = new BackKeyListeners();

function onKeyDown(e: KeyboardEvent): void {
  if (e.key !== 'Escape' || e.defaultPrevented) return;
  let taken = true;
  escapeListeners.press(() => (taken = false));
  if (taken) e.preventDefault();
}

/**
 * Listens to the keys that dismiss a dialog or a menu: the browser's Back button and Escape, newest listener
 * first. Returns the unsubscribe.
 */
export function addDismissKeyListener(listener: BackKeyListener): () => void {
  if (typeof document === 'undefined') return addBackKeyListener(listener);
  const offBack = addBackKeyListener(listener);
  const offEscape = escapeListeners.add(listener);
  document.addEventListener('keydown', onKeyDown);
  return () => {
    offBack();
    offEscape();
    if (escapeListeners.isEmpty) document.removeEventListener('keydown', onKeyDown);
  };
}

/** How many history entries of its own the app keeps above the page's: two quick presses stay inside. */
const GUARDS = 2;
const KEY = 'backKeyGuard';

const guardLevel = (): number => {
  const state: unknown = window.history.state;
  const level = typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[KEY] : 0;
  return typeof level === 'number' ? level : 0;
};

function restoreGuards(): void {
  for (let level = guardLevel() + 1; level <= GUARDS; level++) window.history.pushState({ [KEY]: level }, '');
}

/**
 * The browser's Back button acts as the back key and never leaves the app. Each press steps down onto one of
 * the app's own history entries, which go back on at once, and goes to the listeners; `unhandled` runs when
 * none takes it (the navigator's own step back). A reload finds its entries already there.
 */
export function actOnBrowserBack(unhandled: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  restoreGuards();
  const onBack = () => {
    restoreGuards();
    listeners.press(unhandled);
  };
  window.addEventListener('popstate', onBack);
  return () => window.removeEventListener('popstate', onBack);
}
