import { useAppLocalizations } from '../locale/app_localizations';
import { storedEmployee } from '../utils/constants';
import { AppImages } from './app_images';
import { ErrorText } from './error_text';

/**
 * What a list page shows in a state it has no view for: a guest is asked to sign in, a signed-in employee
 * is told something went wrong.
 */
export function SignInOrErrorText() {
  const t = useAppLocalizations();
  return storedEmployee() ? (
    <ErrorText message={t.text('something_went_wrong')} />
  ) : (
    <ErrorText message={t.text('you_should_login_first')} image={AppImages.shouldLogin} />
  );
}
