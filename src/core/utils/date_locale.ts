import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import type { Locale } from 'date-fns/locale';

import type { AppLocalizations } from '../locale/app_localizations';

/** The date-name language of the page: dates on screen follow the app's language. */
export function dateLocale(t: AppLocalizations): Locale {
  return t.isEnLocale ? enUS : ar;
}
