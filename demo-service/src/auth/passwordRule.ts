// The app's rule for new passwords, checked again here: a client's word is not enough.
export function passwordRuleError(password: string): string | undefined {
  if (password.length < 8) return 'Password requires at least 8 characters.';
  if (/[^\u0000-\u007f]/.test(password)) return 'mustbe ASCII.';
  if (!/\d/.test(password)) return 'Password requires at least one number.';
  if (/^[a-z\d]*$/.test(password) || /^[A-Z\d]*$/.test(password)) {
    return 'Password requires one upper case and lower case letter.';
  }
  return undefined;
}
