import React from 'react';

import { useAppLocalizations } from '../locale/app_localizations';
import { storedEmployee } from '../utils/constants';
import { AppImages } from './app_images';
import { ErrorText } from './error_text';

/** What a guest sees in place of a page or list that needs a signed-in employee. */
export function LoginFirstText() {
  const t = useAppLocalizations();
  return <ErrorText message={t.text('you_should_login_first')} image={AppImages.shouldLogin} />;
}

/**
 * What a list page shows in a state it has no view for: a guest is asked to sign in, a signed-in employee
 * is told something went wrong.
 */
export function SignInOrErrorText() {
  const t = useAppLocalizations();
  return storedEmployee() ? <ErrorText message={t.text('something_went_wrong')} /> : <LoginFirstText />;
}

/**
 * Shows `children` only while an employee is signed in, so a guest's visit sends nothing that needs the
 * employee's identifiers and sees the sign-in text instead.
 */
export function SignedInOnly({ children }: { children: React.ReactNode }) {
  return storedEmployee() ? <>{children}</> : <LoginFirstText />;
}
