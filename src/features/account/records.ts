/** The new-password route's page data: `expires` is present while the mailed link is valid. */
export type ResetPasswordPageData = { expires?: string | number };

/** The verification-link route's page data: the end of the resend countdown. */
export type SendVerifyPageData = { expires?: string | number };
