import { Platform, ViewProps } from 'react-native';

/**
 * Tells the browser build's page which language it shows, and its direction, so a screen reader speaks
 * Arabic by Arabic rules. On Android each text's own script decides, so there is nothing to set.
 */
export function applyDocumentLanguage(lang: string, rtl: boolean): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.documentElement.lang = lang;
  document.documentElement.dir = rtl ? 'rtl' : 'ltr';
}

/**
 * Props that give a view's subtree the page's writing direction. A `direction` style lays rows out either
 * way, but the browser build resolves start and end (margins, paddings, offsets) by the direction it is told
 * here, left to right by default; Android resolves them by the style alone.
 */
export function writingDirectionProps(rtl: boolean): ViewProps {
  return Platform.OS === 'web' ? ({ dir: rtl ? 'rtl' : 'ltr' } as ViewProps) : {};
}
