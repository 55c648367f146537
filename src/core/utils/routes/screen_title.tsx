import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { sprintf } from 'sprintf-js';

import { focusScreen, setDocumentTitle } from '../../../platform/screen_focus/screen_focus';
import { useAppLocalizations } from '../../locale/app_localizations';

/**
 * Names the screen in front: the browser's title says `title` and the app's name, in the page's language, and
 * as the screen comes to the front the focus moves to its heading or main content, so that a screen reader
 * says where the user now is. A change of language changes the title and leaves the focus where it is. The
 * shell keys it by its page, so that each page it shows is named anew.
 */
export function ScreenTitle({ title }: { title: string }): null {
  const t = useAppLocalizations();
  const app = t.text('app_name');
  const full = title === app ? app : sprintf(t.text('screen_title'), title, app);
  useFocusEffect(useCallback(() => setDocumentTitle(full), [full]));
  useFocusEffect(useCallback(() => focusScreen(), []));
  return null;
}
