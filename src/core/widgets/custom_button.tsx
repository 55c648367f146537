import { useAppLocalizations } from '../locale/app_localizations';
import { kEmployeeDataBox, storedEmployee } from '../utils/constants';
import { alertLoginFirst } from '../utils/functions/alert_registration';
import { Hive } from '../../platform/box_store/box_store';
import { PlainButton, PlainButtonProps } from './plain_button';

export interface CustomButtonProps extends PlainButtonProps {
  /**
   * False puts the sign-in guard on: a guest's tap then shows the sign-in prompt instead of running `onTap`.
   * Only the attendance report's search keeps the guard, so it is off unless asked for.
   */
  skipLoginCheck?: boolean;
}

/** Someone counts as signed in while the employee box holds their record, or anything at all. */
function hasEmployeeEntry(): boolean {
  if (storedEmployee() !== undefined) return true;
  return Hive.isOpen(kEmployeeDataBox) && !Hive.box(kEmployeeDataBox).isEmpty;
}

/** The app's button. */
export function CustomButton({ onTap, skipLoginCheck = true, ...look }: CustomButtonProps) {
  const t = useAppLocalizations();
  const press = () => {
    if (skipLoginCheck || hasEmployeeEntry()) onTap();
    else alertLoginFirst(t);
  };
  return <PlainButton {...look} onTap={press} />;
}
