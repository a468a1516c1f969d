export const emailErrorMessage = 'Not Valid Email Address.';

// "+" is allowed before the "@": sub-addresses ("name+tag@example.com") are valid and common.
const EMAIL = /^[a-z\d_+-]+[a-z\d_.+-]*@[a-z\d-]+\.[a-z\d.-]+$/i;

/** True when the text is not an e-mail address. */
export function isEmailError(text: string): boolean {
  return !EMAIL.test(text);
}
