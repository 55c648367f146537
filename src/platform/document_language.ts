import { Platform } from 'react-native';

/**
 * Tells the browser build's page which language it shows, and its direction, so a screen reader speaks
 * Arabic by Arabic rules. On Android each text's own script decides, so there is nothing to set.
 */
export function applyDocumentLanguage(lang: string, rtl: boolean): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.documentElement.lang = lang;
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}
