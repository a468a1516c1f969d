import type { MetadataItem } from '../catalogue/records';

export type BlockChainStatusType =
  'queued' | 'processing' | 'minted' | 'transferring' | 'transferred' | 'fail';

export type TagLogEntry = {
  createdAt: string;
  webUser: { firstName: string; lastName: string };
};

export type TagReplaceOwner = {
  replaceUserId: string;
  originUserId: string | null;
  createdAt: string;
};

/** A tag as the service keeps it; `batch` is joined from `batchId`. */
export type Tag = {
  tokenId: string;
  uid: string;
  batchId: string;
  batchSerialNumber: number;
  isScanningAllow: boolean;
  createdAt: string;
  tagLog: TagLogEntry[];
  isInfoVisible: boolean;
  tagReplaceOwners: TagReplaceOwner[];
  blockchainStatus: BlockChainStatusType;
  /** The token's id on chain, once minted. */
  blockchainTokenId?: string;
  /** The token's transaction on chain, once minted. */
  hash?: string;
  metadataList: MetadataItem[];
};

/** One NDEF record in the form an NFC reader library reports it: every byte array as numbers. */
export type NdefRecord = {
  tnf: number;
  type: number[];
  id: number[];
  payload: number[];
};

/** A physical demo tag: what a reader delivers when it is held to the phone. */
export type NfcTag = {
  label: string;
  /** The service tag it carries; absent for tags that are no product tags (vcard). */
  tokenId?: string;
  tag: { id: string; techTypes: string[]; ndefMessage: NdefRecord[] };
};
