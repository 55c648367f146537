import { AccountFormFrame } from '../widgets/account_form_frame';
import { ChangePasswordForm } from '../widgets/change_password_form';

export function ChangePasswordViewBody() {
  return (
    <AccountFormFrame testID="change-password-screen">
      <ChangePasswordForm />
    </AccountFormFrame>
  );
}

/** Sets a new password for the signed-in employee. */
export function ChangePasswordView() {
  return <ChangePasswordViewBody />;
}
