import { Platform } from 'react-native';

/**
 * Chromium scrolls the clipped app container to keep content anchored while a toast slides beneath it,
 * shifting the whole screen; a phone layout never wants scroll anchoring.
 */
export function installWebPageStyle(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = '* { overflow-anchor: none; }';
  document.head.appendChild(style);
}
