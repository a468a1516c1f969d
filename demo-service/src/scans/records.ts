/** A scan that the app reported (`scan.create`). */
export type ScanRecord = {
  id: number;
  tagTokenId: string;
  uid: string;
  deviceId: string;
  longitude: number | null;
  latitude: number | null;
  tail: 'on' | 'off';
  isAppClip: boolean;
  deviceOsType: string;
  /** The signed-in user who scanned, if any. */
  userId: string | null;
  createdAt: string;
  /** Where the scan was made, as a text for people; none for a scan the app reports. */
  location?: string | null;
  /** Cleared from the scanner's history; the scan itself stays. */
  hiddenFromHistory?: boolean;
  /** What the scanner went on to open from the product page (`scan.update`). */
  isVisitedShop?: boolean;
  isVisitedExplore?: boolean;
  isVisitedPromo?: boolean;
};
