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
  /** What the scanner went on to open from the product page (`scan.update`). */
  isVisitedShop?: boolean;
  isVisitedExplore?: boolean;
  isVisitedPromo?: boolean;
};
