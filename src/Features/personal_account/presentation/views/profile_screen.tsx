/*
 * Puts the employee's card body inside the shared account frame, which supplies the bar and
 * fade-in.
 */
import { AccountPageFrame } from './widgets/account_page_frame';
import { ProfileScreenBody } from './widgets/profile_screen_body';

/** Shell page 45: the employee's card. */
export function ProfileScreen() {
  return (
    <AccountPageFrame testID="profile-screen">
      <ProfileScreenBody />
    </AccountPageFrame>
  );
}
