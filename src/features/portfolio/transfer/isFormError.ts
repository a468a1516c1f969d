import { emailErrorMessage, isEmailError } from '../../../ui/components/email';

export const REQUIRED_FIELD = 'Required field.';
export const OWN_EMAIL = 'Invalid email.';

/** The recipient's e-mail rule: present, not the user's own, shaped like an address. */
export function isFormError(text: string, ownEmail: string | undefined): { error?: string } {
  if (text === '') return { error: REQUIRED_FIELD };
  if (ownEmail !== undefined && ownEmail.trim() === text.trim()) return { error: OWN_EMAIL };
  if (isEmailError(text)) return { error: emailErrorMessage };
  return {};
}
