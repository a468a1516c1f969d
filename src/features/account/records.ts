import type { RawScanRecord, ServiceId } from '../../core/api/records';

/** The new-password route's page data: `expires` is present while the mailed link is valid. */
export type ResetPasswordPageData = { expires?: string | number };

/** The verification-link route's page data: the end of the resend countdown. */
export type SendVerifyPageData = { expires?: string | number };

/** The product as the account lists carry it: its name and pictures. */
export type ListedProduct = {
  digitalCustomization?: {
    id?: ServiceId;
    product?: { name?: string | null; images?: { src?: string | null }[] | null } | null;
  } | null;
};

/** A product the user saved on its page; it is saved and unsaved by `batchId`. */
export type SavedProduct = ListedProduct & {
  id: ServiceId;
  tagTokenId?: string | null;
  createdAt?: string | null;
  batchId?: ServiceId | null;
  digitalCustomizationId?: ServiceId | null;
};

/** The page data of "account/saved-products". */
export type SaveProductsPageData = { savedProducts?: SavedProduct[] };

/** One of the user's scans, with the place it was made as a text. */
export type ScanHistoryEntry = RawScanRecord &
  ListedProduct & {
    id: ServiceId;
    tagTokenId?: string | null;
    createdAt?: string | null;
    location?: string | null;
  };

/** The page data of "account/scan-history?page=N"; the newest scans come first. */
export type ScanHistoryPageData = {
  scanList?: ScanHistoryEntry[];
  page?: number;
  maxPage?: number;
};

/** One followed product experience of "account/notifications". */
export type AccountNotification = {
  enabled: boolean;
  digitalCustomization: { id: ServiceId; product?: { name?: string | null } | null };
};

/** The page data of "account/notifications". */
export type AccountNotificationsPageData = { notifications?: AccountNotification[] };
