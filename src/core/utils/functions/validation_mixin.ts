import type { TextKey } from '../../locale/app_localizations';
/** Anything that can look a text up by key; `AppLocalizations` is one. */
export interface Translator {
  translate(key: TextKey): string | undefined;
}

/** Form checks: each gives the translated message to show under its field, or undefined when the text is valid. */
export type Validator = (value: string | undefined) => string | undefined;

const MIN_PASSWORD_LENGTH = 6;
// Eleven digits; blanks around them are dropped before the number is sent, so they do not count.
const PHONE_PATTERN = /^[0-9]{11}$/;
const EMAIL_PATTERN =
  /[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?/;

// A key missing from the language files must still fail the field, so it falls back to the key itself.
const message = (t: Translator, key: TextKey): string => t.translate(key) ?? key;

const isBlank = (value: string | undefined): boolean => (value ?? '').trim() === '';

function requireText(value: string | undefined, t: Translator, emptyKey: TextKey): string | undefined {
  return isBlank(value) ? message(t, emptyKey) : undefined;
}

// Length limits count what was typed, blanks included; only the emptiness test trims.
function requirePassword(value: string | undefined, t: Translator, emptyKey: TextKey): string | undefined {
  if (isBlank(value)) return message(t, emptyKey);
  if ((value ?? '').length < MIN_PASSWORD_LENGTH) return message(t, 'Please_enter_length_password');
  return undefined;
}

/** Sign-in card number and company code. */
export const validateUserPhone = (value: string | undefined, t: Translator) =>
  requireText(value, t, 'Please_enter_phone_number');

export const validatePassWord = (value: string | undefined, t: Translator) =>
  requirePassword(value, t, 'password_validation');

export const validateNewPassword = (value: string | undefined, t: Translator) =>
  requirePassword(value, t, 'new_password_validation');

/** The repeated new password; it is compared with the new password as typed now, whatever order the form checks in. */
export function validateConfirmPassword(
  value: string | undefined,
  newPassword: string | undefined,
  t: Translator,
): string | undefined {
  const error = requirePassword(value, t, 'confirm_new_password_validation');
  if (error !== undefined) return error;
  return value === (newPassword ?? '') ? undefined : message(t, 'Password_not_identical');
}

export const validateNameText = (value: string | undefined, t: Translator) =>
  requireText(value, t, 'enter_valid_name');

export const validateAddress = (value: string | undefined, t: Translator) =>
  requireText(value, t, 'enter_valid_address');

/** Registration phone: only an untouched field is empty; blanks, letters or a wrong count are no phone. */
export function validatePhoneNumber(value: string | undefined, t: Translator): string | undefined {
  const text = value ?? '';
  if (text === '') return message(t, 'Please_enter_phone_number');
  return PHONE_PATTERN.test(text.trim()) ? undefined : message(t, 'enter_valid_phone');
}

/** The pattern is searched anywhere in the text, so any matching part makes it valid. */
export function validateEmail(value: string | undefined, t: Translator): string | undefined {
  if (isBlank(value)) return message(t, 'email_validation');
  return EMAIL_PATTERN.test(value ?? '') ? undefined : message(t, 'enter_valid_email');
}

/** Message compose fields. */
export const validateInputText = (value: string | undefined, t: Translator) =>
  requireText(value, t, 'enter_valid_data');
