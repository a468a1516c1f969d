export const RESET_MAIL_SUBJECT = 'Reset wallet passcode';

/** The mail's body: the account's address, then room for the reason. */
export function resetMailBody(email: string | undefined): string {
  return (
    `email: ${email ?? ''}\r\n\n` +
    'Please explain below why you need to reset your wallet passcode\r\n\n'
  );
}

/**
 * The prepared mail to support. Subject and body are encoded, so an address holding "&", "?"
 * or "#" stays one field and the line breaks reach the mail app intact.
 */
export function resetMailLink(supportEmail: string, email: string | undefined): string {
  return (
    `mailto:${supportEmail}` +
    `?subject=${encodeURIComponent(RESET_MAIL_SUBJECT)}` +
    `&body=${encodeURIComponent(resetMailBody(email))}`
  );
}
