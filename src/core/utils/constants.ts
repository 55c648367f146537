import { Hive } from '../../platform/box_store/box_store';
import type { EmployeeEntity } from '../../Features/auth/login/domain/entities/employee_entity';
import type { CodeEntity } from '../../Features/code/domain/entities/code_entity';
import { DEFAULT_BRAND_COLOR, HexColor } from './hex_color';

export const kEmployeeDataBox = 'employee_data_box';
export const kCodeDataBox = 'code_data_box';
export const kNewFingerPrintDataBox = 'new_finger_print_data_box';
export const kTableDataBox = 'table_data_box';
export const kLogoutOptionBox = 'logout_option';
/** The verification id of the last SMS code sent, under "id". */
export const kVerificationIdBox = 'verificationId';
/** The phone number being verified, without the country prefix, under the same key. */
export const kPhoneNumberBox = 'phoneNumber';

/** The stored company, when one was chosen and its record could be read. */
export function storedCompany(): CodeEntity | undefined {
  if (!Hive.isOpen(kCodeDataBox)) return undefined;
  return Hive.box<CodeEntity>(kCodeDataBox).get(kCodeDataBox);
}

/** The signed-in employee; undefined for a guest (or when the stored record could not be read). */
export function storedEmployee(): EmployeeEntity | undefined {
  if (!Hive.isOpen(kEmployeeDataBox)) return undefined;
  return Hive.box<EmployeeEntity>(kEmployeeDataBox).get(kEmployeeDataBox);
}

/** The company colour as stored now. */
export function baseColor(): string {
  return HexColor(storedCompany()?.brandColor ?? DEFAULT_BRAND_COLOR);
}

let primary: string | undefined;

/** The company colour as it was at its first use in this run. */
export function kPrimaryColor(): string {
  if (primary === undefined) primary = baseColor();
  return primary;
}

/** Test support: forget the colour read in this run. */
export function resetPrimaryColorForTests(): void {
  primary = undefined;
}
