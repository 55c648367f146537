import { useEffect, useRef, useState } from 'react';

import { useAppLocalizations } from '../../locale/app_localizations';
import { storedEmployee } from '../constants';
import { alertLoginFirst } from './alert_registration';

/**
 * A page that works only for a signed-in employee prompts a guest to sign in once, when it opens (a change of
 * language does not prompt again). True for a guest.
 */
export function useGuestPrompt(): boolean {
  const t = useAppLocalizations();
  const [guest] = useState(() => storedEmployee() === undefined);
  const texts = useRef(t);
  useEffect(() => {
    if (guest) alertLoginFirst(texts.current);
  }, [guest]);
  return guest;
}
