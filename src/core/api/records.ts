/** A record as the service sends it; the feature that reads it applies its own defaults. */
export type ServiceRecord = { readonly [field: string]: unknown };

/** What every answer may carry: the service's refusal, shown to the user unchanged. */
export type ServiceAnswer = { error?: string };

/** An identifier as the service sends it, or as its text when it came through a route. */
export type ServiceId = number | string;

// Records owned by the feature subsystems, passed on as they arrive.
export type RawTag = ServiceRecord;
export type RawScanRecord = ServiceRecord;
export type RawComment = ServiceRecord;
export type RawDigitalCustomization = ServiceRecord;
export type RawRewardRule = ServiceRecord;
export type RawMyReward = ServiceRecord;
export type RawShopifyProduct = ServiceRecord;
export type RawShopifyStore = ServiceRecord;

export type User = {
  /** Set exactly while a user is signed in. */
  id?: string;
  email?: string;
  image?: string;
  firstName?: string;
  lastName?: string;
  username?: string;
  phone?: string;
  isPasswordLogin?: boolean;
  emailVerified?: boolean;
  /** False or absent until the user has chosen a username. */
  hasUpdateUsername?: boolean;
  isAdmin?: boolean;
  /** The brand staff account; tools mode needs it. */
  webUserId?: string;
  webUser?: { companyRole?: string };
  accounts?: { provider?: string }[];
};

/** Only `user` is read; the record is stored whole. */
export type Session = { user?: User };

export type SignInProvider =
  'email-password' | 'email-biometrics' | 'apple-mobile' | 'google-android' | 'google-ios';

type GoogleSignInRequest = {
  token: string;
  /** The granted scopes, separated by single blanks. */
  scope: string;
};

export type SignInRequestByProvider = {
  'email-password': {
    email: string;
    password: string;
    /** The empty text asks for a new code. */
    code?: string;
    hasVerifyDevice: boolean;
    mode: 'email';
  };
  'email-biometrics': { publicKey: string; signature: string; id: string };
  'apple-mobile': {
    account_token: string;
    token: string;
    providerAccountId: string;
    email?: string | null;
    firstName?: string | null;
    lastName?: string | null;
  };
  'google-android': GoogleSignInRequest;
  'google-ios': GoogleSignInRequest;
};

export type SignInRequest<P extends SignInProvider = SignInProvider> = SignInRequestByProvider[P];

export type SignInResult = {
  /** Set on success. */
  id?: string;
  error?: string;
  message?: string;
  /** When the e-mailed code or link expires: a date text or milliseconds since 1970. */
  expires?: string | number;
  hasUpdateUsername?: boolean;
};
