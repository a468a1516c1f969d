/** Why a new password is refused, or `SCUCCESS` (spelled so) when it is accepted. */
export enum PASSWORD_CHECK_TYPE {
  WRONGLENGTH = 0,
  MISSING_UPPERLOWER_LETTER = 1,
  MUSTBE_ASCII = 2,
  MISSING_DIGIT = 3,
  SCUCCESS = 4,
}

const messages: Partial<Record<PASSWORD_CHECK_TYPE, string>> = {
  [PASSWORD_CHECK_TYPE.WRONGLENGTH]: 'Password requires at least 8 characters.',
  [PASSWORD_CHECK_TYPE.MISSING_UPPERLOWER_LETTER]:
    'Password requires one upper case and lower case letter.',
  [PASSWORD_CHECK_TYPE.MUSTBE_ASCII]: 'mustbe ASCII.',
  [PASSWORD_CHECK_TYPE.MISSING_DIGIT]: 'Password requires at least one number.',
};

const NOT_ASCII = /[^\u0000-\u007f]/;
const ONE_CASE_ONLY = [/^[a-z\d]*$/, /^[A-Z\d]*$/];

/** The rule for new passwords; the first test that fails decides. Length counts 16-bit units. */
export function passwordValidator(password: string): PASSWORD_CHECK_TYPE {
  if (password.length < 8) return PASSWORD_CHECK_TYPE.WRONGLENGTH;
  if (NOT_ASCII.test(password)) return PASSWORD_CHECK_TYPE.MUSTBE_ASCII;
  if (!/\d/.test(password)) return PASSWORD_CHECK_TYPE.MISSING_DIGIT;
  if (ONE_CASE_ONLY.some((only) => only.test(password))) {
    return PASSWORD_CHECK_TYPE.MISSING_UPPERLOWER_LETTER;
  }
  return PASSWORD_CHECK_TYPE.SCUCCESS;
}

/** The message shown under the field; undefined for an accepted password. */
export function getPasswordCheckTypeErrorMessage(type: PASSWORD_CHECK_TYPE): string | undefined {
  return messages[type];
}

/** "Required field." for an empty password, else the rule's message, else "". */
export function newPasswordError(password: string): string {
  if (!password) return REQUIRED_FIELD;
  return getPasswordCheckTypeErrorMessage(passwordValidator(password)) ?? '';
}

export const REQUIRED_FIELD = 'Required field.';
