import { Platform } from 'react-native';

let ran: Promise<void> | undefined;

/**
 * Runs the web build's bundle of code shared by the lazy bundles, which the page only fetches (a preload
 * link) so the splash need not wait for it. Every lazy bundle is reached through the first one, so running it
 * once before that first `import()` is enough. Native builds, and pages that run it as a plain script, have
 * no such link and nothing to wait for.
 */
export function runSharedBundle(): Promise<void> {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return Promise.resolve();
  return (ran ??= new Promise<void>((resolve, reject) => {
    const link = document.querySelector<HTMLLinkElement>('link[data-shared-bundle]');
    if (!link) return resolve();
    const script = document.createElement('script');
    script.src = link.href;
    script.onload = () => resolve();
    script.onerror = () => {
      ran = undefined;
      script.remove();
      reject(new Error(`could not load ${link.href}`));
    };
    document.head.appendChild(script);
  }));
}
