import { useAppLocalizations } from '../../../../core/locale/app_localizations';
import { AccountPageFrame } from './widgets/account_page_frame';
import { PersonalAccountScreenBody } from './widgets/personal_account_screen_body';

/** The account page: shell page 0 and the route the app bar's photo opens. */
export function PersonalAccountScreen() {
  const t = useAppLocalizations();
  return (
    <AccountPageFrame testID="personal-account">
      <PersonalAccountScreenBody key={t.locale} />
    </AccountPageFrame>
  );
}
