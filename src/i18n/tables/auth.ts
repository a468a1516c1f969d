import type { Language } from '../languageTag';
import { englishTable } from './table';

// Sign-in, device verification, biometrics, the retired Facebook sign-in and onboarding.

const leadKeys = [
  'Verify it’s you',
  'You are logging in with an unrecognized device. For your security, send a verification link to your email address to continue.',
  'Verification link sent',
  'Can’t find it?',
  'Resend available in ',
  'Send verification link',
] as const;

const biometricSentence =
  'Enable {{ value }} for fast, secure sign in. You can always change this in your account settings.';

const middleKeys = [
  'Enable {{ value }}',
  'Not Now',
  '{{ value }} Enabled',
  'You’ll be able to sign in and verify your identity with {{ value }} next time.',
  'OK',
  'We could not fulfill your request. The biometric on this device has already been enabled for another Quorvi account.',
  'This account currently has {{ value }} enabled on a different device. Would you like to enable it on this device instead?',
  'Cancel',
  'Scan',
  'Authenticate',
  'Experience',
  'Login',
  'Sign Up',
  'We no longer support Facebook Login',
  'Please choose another social login to join Quorvi or sign up with your email and phone number.',
  'If you previously created an account using Facebook login, follow the account migration steps to retrieve your account.',
  'Retrieve my account',
  'Dismiss',
  'Login or sign up to continue',
  'Welcome\nback.',
  'Email address',
  'Password',
  'Forgot your password?',
  'Log in',
  'Don’t have an account?',
  'Your password has been successfully updated.',
  'Verified!',
  'You have successfully verified your account.',
  'Invalid Link',
  'Verification link is expired or email has already been verified.',
] as const;

const lateKeys = [
  'You can always change this again in profile settings.',
  'Resend code',
  'You are logging in with an unrecognized device. Enter the verification code sent to your email to sign in.',
  'Verify your email address',
  'Enter the verification code sent to your email at',
  'to continue your registration.',
  'Sign in',
  'Sign Up with Email',
  'Already a member?',
  'Continue with {{ value }}',
  'Create account',
  'Skip',
  'Choose a profile photo',
  'Your photo will appear on product ownership badges and alongside your comments.',
  'Save',
  'Enable',
  'What’s your username?',
  'Choose a unique username to help other users better identify you.',
] as const;

export const authKeys = [...leadKeys, biometricSentence, ...middleKeys, ...lateKeys] as const;

/**
 * Spanish and Vietnamese were translated before the late keys existed, and with their own
 * wording of the biometric sentence ("sign-in"): the English key's sentence shows in English.
 */
const shortAuthKeys = [
  ...leadKeys,
  'Sign in with your {{ value }}',
  'Enable {{ value }} for fast, secure sign-in. You can always change this in your account settings.',
  ...middleKeys,
] as const;

/** The keys each language's sign-in table holds, in table order. */
export const authKeysByLanguage: Record<Language, readonly string[]> = {
  en: authKeys,
  es: shortAuthKeys,
  ko: authKeys,
  zh: authKeys,
  vi: shortAuthKeys,
};

export type AuthKey = (typeof authKeys)[number];
export type AuthShortKey = (typeof shortAuthKeys)[number];

export const authEnglish = englishTable(authKeys);
