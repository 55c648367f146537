import {
  validateAddress,
  validateConfirmPassword,
  validateEmail,
  validateInputText,
  validateNameText,
  validateNewPassword,
  validatePassWord,
  validatePhoneNumber,
  validateUserPhone,
} from '../validation_mixin';

// Messages come back as their keys, so each case names the rule that fired.
const keys = { translate: (key: string) => key };

type Check = (value: string | undefined) => string | undefined;
const checks: Record<string, Check> = {
  validateUserPhone: (v) => validateUserPhone(v, keys),
  validatePassWord: (v) => validatePassWord(v, keys),
  validateNewPassword: (v) => validateNewPassword(v, keys),
  // The password to match is fixed here, so "secret1" is the one confirmation that can pass.
  validateConfirmPassword: (v) => validateConfirmPassword(v, 'secret1', keys),
  validateNameText: (v) => validateNameText(v, keys),
  validateAddress: (v) => validateAddress(v, keys),
  // Empty text asks for a number, but three blanks count as an invalid one, unlike in
  // `validateUserPhone`, where blanks count as empty. Only the Latin digits 0 to 9 count, so
  // eleven Arabic-Indic digits fail.
  validatePhoneNumber: (v) => validatePhoneNumber(v, keys),
  validateEmail: (v) => validateEmail(v, keys),
  validateInputText: (v) => validateInputText(v, keys),
};

describe('form validators', () => {
  // The rows also fix the order of the rules: "secr" differs from "secret1" but is reported as too
  // short, since length is checked before equality. Password length counts blanks as typed: "1234
  // " has five characters and fails, "12345 " has six and passes, while blanks alone count as
  // empty.
  it.each([
    ['validateUserPhone', '', 'Please_enter_phone_number'],
    ['validateUserPhone', '   ', 'Please_enter_phone_number'],
    ['validateUserPhone', ' 12 ', undefined],
    ['validatePassWord', undefined, 'password_validation'],
    ['validatePassWord', '  ', 'password_validation'],
    ['validatePassWord', '12345', 'Please_enter_length_password'],
    ['validatePassWord', '1234 ', 'Please_enter_length_password'],
    ['validatePassWord', '12345 ', undefined],
    ['validateNewPassword', '', 'new_password_validation'],
    ['validateNewPassword', 'abcde', 'Please_enter_length_password'],
    ['validateNewPassword', 'abcdef', undefined],
    ['validateConfirmPassword', ' ', 'confirm_new_password_validation'],
    ['validateConfirmPassword', 'secr', 'Please_enter_length_password'],
    ['validateConfirmPassword', 'secret2', 'Password_not_identical'],
    ['validateConfirmPassword', 'secret1', undefined],
    ['validateNameText', ' ', 'enter_valid_name'],
    ['validateNameText', 'Ali', undefined],
    ['validateAddress', '', 'enter_valid_address'],
    ['validateAddress', 'Cairo', undefined],
    ['validatePhoneNumber', '', 'Please_enter_phone_number'],
    ['validatePhoneNumber', '0123456789', 'enter_valid_phone'],
    ['validatePhoneNumber', '012345678901', 'enter_valid_phone'],
    ['validatePhoneNumber', '01234567890', undefined],
    // the number is sent trimmed, so blanks around eleven digits do no harm
    ['validatePhoneNumber', ' 01234567890 ', undefined],
    // eleven characters that are not eleven digits are no phone
    ['validatePhoneNumber', ' '.repeat(11), 'enter_valid_phone'],
    ['validatePhoneNumber', ' 0123456789', 'enter_valid_phone'],
    ['validatePhoneNumber', 'abcdefghijk', 'enter_valid_phone'],
    ['validatePhoneNumber', '0123456789a', 'enter_valid_phone'],
    ['validatePhoneNumber', '0123 456789', 'enter_valid_phone'],
    ['validatePhoneNumber', '+2012345678', 'enter_valid_phone'],
    ['validatePhoneNumber', '٠١٢٣٤٥٦٧٨٩٠', 'enter_valid_phone'],
    ['validatePhoneNumber', '   ', 'enter_valid_phone'],
    ['validateEmail', ' ', 'email_validation'],
    ['validateEmail', 'ali.example.com', 'enter_valid_email'],
    ['validateEmail', 'ALI@EXAMPLE.COM', 'enter_valid_email'],
    ['validateEmail', 'ali@example.com', undefined],
    // the pattern may match any part of the text
    ['validateEmail', 'Ali@example.com', undefined],
    ['validateInputText', '\t ', 'enter_valid_data'],
    ['validateInputText', 'hello', undefined],
  ])('%s(%j) gives %s', (name, value, expected) => {
    // A misspelt validator name in a row throws here, because there is no function to call.
    expect(checks[name](value)).toBe(expected);
  });

  it('fails a field even when its message is missing from the language file', () => {
    // An undefined result means the field is valid, so without a text the key itself must come
    // back.
    expect(validateUserPhone('', { translate: () => undefined })).toBe('Please_enter_phone_number');
  });
});
