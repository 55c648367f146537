/*
 * Places the picture form inside the frame borrowed from the change-password feature; the form
 * itself holds the logic.
 */
import { AccountFormFrame } from '../../../change_password/presentation/widgets/account_form_frame';
import { UpdateProfileForm } from '../widgets/update_profile_form';

export function UpdateProfileViewBody() {
  return (
    <AccountFormFrame testID="update-profile-screen">
      <UpdateProfileForm />
    </AccountFormFrame>
  );
}

/** Replaces the employee's photo on the server. */
export function UpdateProfileView() {
  return <UpdateProfileViewBody />;
}
