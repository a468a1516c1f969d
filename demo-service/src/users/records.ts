import type { CompanyRoleType } from '../catalogue/records';

export type WebUser = {
  id: string;
  companyId: string;
  /** Missing for staff without a role, who get the reduced tools mode. */
  companyRole?: CompanyRoleType;
  firstName: string;
  lastName: string;
};

export type DemoUser = {
  id: string;
  email: string;
  /** scrypt hash (see passwords.ts); never the password itself. */
  passwordHash: string;
  image: string;
  firstName: string;
  lastName: string;
  username: string;
  phone: string;
  isPasswordLogin: boolean;
  emailVerified: boolean;
  hasUpdateUsername: boolean;
  isAdmin: boolean;
  webUserId?: string;
  webUser?: WebUser;
  accounts: { provider: string }[];
  isQuorviToolTutorialReaded: boolean;
  /** Batches the user saved, each with the time it was saved. */
  savedProducts?: SavedEntry[];
  /** Product experiences whose notifications the user follows. */
  notificationSubscriptions?: NotificationSubscription[];
};

export type SavedEntry = { batchId: string; createdAt: string };

export type NotificationSubscription = {
  digitalCustomizationId: string;
  /** False while the user has switched the product's notifications off. */
  enabled: boolean;
  createdAt: string;
};

/** A device that a signed-in user registered. */
export type DeviceRecord = {
  userId: string;
  deviceId: string;
};

/** A push token the app reported for a user's device. */
export type PushRegistration = {
  userId: string;
  token: string;
  device: string;
  deviceOsType: string;
};
