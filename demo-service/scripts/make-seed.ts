// Writes the generated seed files: tags.json and nfc-tags.json (the service's tags and the NDEF
// bytes each physical tag carries) and users.json (with password hashes).
// Run: npx tsx demo-service/scripts/make-seed.ts
// Password hashes are salted, so an existing hash is kept while it still matches its password;
// the output only changes when the definitions below change.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { hashPassword, verifyPassword } from '../src/passwords';
import type { CompanyRoleType, Hosts } from '../src/catalogue/records';
import type { NdefRecord, NfcTag, Tag } from '../src/tags/records';
import type { DemoUser } from '../src/users/records';

const seedDir = path.resolve(__dirname, '../seed');
const hosts: Hosts = JSON.parse(readFileSync(path.join(seedDir, 'hosts.json'), 'utf8'));

const TNF_WELL_KNOWN = 1;
const URI_PREFIX_HTTPS = 0x04; // "https://"
const TECH_TYPES = [
  'android.nfc.tech.NfcA',
  'android.nfc.tech.MifareUltralight',
  'android.nfc.tech.Ndef',
];

function latin1(text: string): number[] {
  return [...Buffer.from(text, 'latin1')];
}

function uriRecord(uriWithoutScheme: string): NdefRecord {
  return {
    tnf: TNF_WELL_KNOWN,
    type: latin1('U'),
    id: [],
    payload: [URI_PREFIX_HTTPS, ...latin1(uriWithoutScheme)],
  };
}

function textRecord(text: string): NdefRecord {
  const language = 'en';
  return {
    tnf: TNF_WELL_KNOWN,
    type: latin1('T'),
    id: [],
    payload: [language.length, ...latin1(language), ...latin1(text)],
  };
}

type TailMarker = '?data=00c' | '?data=RRc';

interface TagDefinition {
  label: string;
  uid: string;
  tokenId: string;
  batchId: string;
  batchSerialNumber: number;
  tail?: TailMarker;
  isScanningAllow?: boolean;
  blockchainStatus: Tag['blockchainStatus'];
  blockchainTokenId?: string;
  hash?: string;
  createdAt: string;
  tagLog?: Tag['tagLog'];
  owners?: Tag['tagReplaceOwners'];
}

const tagDefinitions: TagDefinition[] = [
  {
    label: 'Silk Scarf No. 7 — S/N 1',
    uid: '04A23C5AB21F90',
    tokenId: '3f6c1e2a-8b47-4d19-a0c5-7e2b9d4f1a01',
    batchId: 'batch-scarf-2025',
    batchSerialNumber: 1,
    blockchainStatus: 'minted',
    createdAt: '2025-03-04T09:12:00.000Z',
    owners: [
      { replaceUserId: 'user-mira', originUserId: null, createdAt: '2025-05-18T16:40:00.000Z' },
    ],
  },
  {
    label: 'Silk Scarf No. 7 — S/N 2 (deactivated)',
    uid: '04A23C5AB22090',
    tokenId: '3f6c1e2a-8b47-4d19-a0c5-7e2b9d4f1a02',
    batchId: 'batch-scarf-2025',
    batchSerialNumber: 2,
    isScanningAllow: false,
    blockchainStatus: 'queued',
    createdAt: '2025-03-04T09:12:00.000Z',
    tagLog: [
      { createdAt: '2025-06-02T11:05:00.000Z', webUser: { firstName: 'Jonas', lastName: 'Berg' } },
    ],
  },
  {
    // Its NFT is on its way to Jonas's wallet; the service completes the transfer.
    label: 'Silk Scarf No. 7 — S/N 3 (NFT transferring)',
    uid: '04A23C5AB22190',
    tokenId: '3f6c1e2a-8b47-4d19-a0c5-7e2b9d4f1a03',
    batchId: 'batch-scarf-2025',
    batchSerialNumber: 3,
    blockchainStatus: 'transferring',
    blockchainTokenId: '18',
    hash: '0x7d3f1c9a5b2e8f4061d7c3a9e5b1f2d8c4a6e0b9f3d7c1a5e9b2f6d0c8a4e1b7',
    createdAt: '2025-03-04T09:12:00.000Z',
    owners: [
      { replaceUserId: 'user-jonas', originUserId: null, createdAt: '2025-06-20T10:15:00.000Z' },
    ],
  },
  {
    label: 'Market Tote — S/N 1',
    uid: '04B7E1D2C33A80',
    tokenId: '9d2e7b10-54c3-4f8a-b6e1-2a9c0d3e5b11',
    batchId: 'batch-tote-2025',
    batchSerialNumber: 1,
    blockchainStatus: 'queued',
    createdAt: '2025-04-10T14:30:00.000Z',
  },
  {
    label: 'Reserve Single Malt 18 — S/N 1 (tail ?data=00c)',
    uid: '04C95A1E7D4B80',
    tokenId: 'c41a8f3d-2e6b-4b97-8d05-f13e6a9b7c21',
    batchId: 'batch-malt-cask-12',
    batchSerialNumber: 1,
    tail: '?data=00c',
    blockchainStatus: 'queued',
    createdAt: '2025-02-20T08:00:00.000Z',
  },
  {
    label: 'Reserve Single Malt 18 — S/N 2 (tail ?data=RRc)',
    uid: '04C95A1E7D4C80',
    tokenId: 'c41a8f3d-2e6b-4b97-8d05-f13e6a9b7c22',
    batchId: 'batch-malt-cask-12',
    batchSerialNumber: 2,
    tail: '?data=RRc',
    blockchainStatus: 'queued',
    createdAt: '2025-02-20T08:00:00.000Z',
  },
  {
    label: 'Reserve Single Malt 18 — S/N 3 (no tail marker)',
    uid: '04C95A1E7D4D80',
    tokenId: 'c41a8f3d-2e6b-4b97-8d05-f13e6a9b7c23',
    batchId: 'batch-malt-cask-12',
    batchSerialNumber: 3,
    blockchainStatus: 'queued',
    createdAt: '2025-02-20T08:00:00.000Z',
  },
];

// The redemption's second owner: Jonas holds a scarf whose NFT is minted (his wallet is complete).
tagDefinitions.push({
  label: 'Silk Scarf No. 7 — S/N 4 (NFT minted)',
  uid: '04A23C5AB22290',
  tokenId: '3f6c1e2a-8b47-4d19-a0c5-7e2b9d4f1a04',
  batchId: 'batch-scarf-2025',
  batchSerialNumber: 4,
  blockchainStatus: 'minted',
  createdAt: '2025-03-04T09:12:00.000Z',
  owners: [
    { replaceUserId: 'user-jonas', originUserId: null, createdAt: '2025-06-22T09:30:00.000Z' },
  ],
});
// The multi-tag selection's tags: a batch of six with serial numbers, one of the same batch
// without one, and one of a second batch of the same brand (the target of a move).
const KEYRING_TOKEN = 'a7e3b5c1-0d2f-4e6a-9b8c-000000000';
const keyringTags: TagDefinition[] = [
  ...[1, 2, 3, 4, 5, 6].map((serial) => ({
    label: `Brass Keyring (tools) — S/N ${serial}`,
    uid: `04B5A0C0DE010${serial}`,
    tokenId: `${KEYRING_TOKEN}20${serial}`,
    batchId: 'batch-keyring-2025',
    batchSerialNumber: serial,
    blockchainStatus: 'queued' as const,
    createdAt: '2025-09-01T08:00:00.000Z',
  })),
  {
    label: 'Brass Keyring (tools) — no S/N',
    uid: '04B5A0C0DE0100',
    tokenId: `${KEYRING_TOKEN}200`,
    batchId: 'batch-keyring-2025',
    batchSerialNumber: 0,
    blockchainStatus: 'queued',
    createdAt: '2025-09-01T08:00:00.000Z',
  },
  {
    label: 'Brass Keyring 2026 (tools) — S/N 1',
    uid: '04B5A0C0DE0201',
    tokenId: `${KEYRING_TOKEN}301`,
    batchId: 'batch-keyring-2026',
    batchSerialNumber: 1,
    blockchainStatus: 'queued',
    createdAt: '2026-01-05T08:00:00.000Z',
  },
];
tagDefinitions.push(...keyringTags);

// Noor's collection: twelve products, one tag each, with no physical tag in the demo tray. The
// claims are a day apart, one came by transfer from Mira.
const collectorKeys = [
  'overshirt',
  'beanie',
  'pocket-square',
  'honey',
  'cask',
  'sea-salt',
  'mug',
  'candle',
  'olive-board',
  'loafers',
  'sneakers',
  'slippers',
];
const collectorTags: Tag[] = collectorKeys.map((key, index) => {
  const number = String(index + 1).padStart(2, '0');
  const claimedAt = new Date(Date.UTC(2025, 6, index + 1, 10, 0)).toISOString();
  const transferred = key === 'slippers';
  return {
    tokenId: `b0a1c2d3-4e5f-4a6b-8c7d-0000000001${number}`,
    uid: `04AA00000001${number}`,
    batchId: `batch-${key}`,
    batchSerialNumber: 1,
    isScanningAllow: true,
    createdAt: '2025-06-01T09:00:00.000Z',
    tagLog: [],
    isInfoVisible: true,
    tagReplaceOwners: transferred
      ? [
          { replaceUserId: 'user-noor', originUserId: 'user-mira', createdAt: claimedAt },
          { replaceUserId: 'user-mira', originUserId: null, createdAt: '2025-06-15T10:00:00.000Z' },
        ]
      : [{ replaceUserId: 'user-noor', originUserId: null, createdAt: claimedAt }],
    blockchainStatus: 'queued',
    metadataList: [],
  };
});

// Tools mode's serial-number ranges: a regular batch of thirty tags. Three of them are in the
// demo tray (S/N 17, 25 and 30, to select 17..25 by hand or by scanning); S/N 12 carries a
// minted NFT, so a range over it cannot move.
const WOOL_BATCH = 'batch-wool-scarf-2025';
const woolPhysical = new Set([17, 25, 30]);
const woolNumber = (serial: number) => String(serial).padStart(2, '0');
const woolTokenId = (serial: number) => `e7a0c1d2-3b4f-4c5d-9e6f-0000000002${woolNumber(serial)}`;
const woolUid = (serial: number) => `04CC00000002${woolNumber(serial)}`;
const woolTags: Tag[] = Array.from({ length: 30 }, (_, index) => index + 1)
  .filter((serial) => !woolPhysical.has(serial))
  .map((serial) => ({
    tokenId: woolTokenId(serial),
    uid: woolUid(serial),
    batchId: WOOL_BATCH,
    batchSerialNumber: serial,
    isScanningAllow: true,
    createdAt: '2025-08-01T09:00:00.000Z',
    tagLog: [],
    isInfoVisible: true,
    tagReplaceOwners: [],
    blockchainStatus: serial === 12 ? 'minted' : 'queued',
    ...(serial === 12 && {
      blockchainTokenId: '31',
      hash: '0x2b9e4f1a7c3d8e5f0a6b1c7d2e8f3a9b4c0d5e1f6a2b7c3d8e4f9a0b5c1d6e2f',
    }),
    metadataList: [],
  }));
tagDefinitions.push(
  ...[...woolPhysical].map((serial) => ({
    label: `Wool Scarf — S/N ${serial}`,
    uid: woolUid(serial),
    tokenId: woolTokenId(serial),
    batchId: WOOL_BATCH,
    batchSerialNumber: serial,
    blockchainStatus: 'queued' as const,
    createdAt: '2025-08-01T09:00:00.000Z',
  })),
);

const vcardTag: NfcTag = {
  label: 'Business card of Jonas Berg (vcard)',
  tag: {
    id: '04D1F0A9B87C60',
    techTypes: TECH_TYPES,
    ndefMessage: [uriRecord(`${hosts.VCARD_TAG_ENCODE_HOST}/c/jonas-berg`)],
  },
};

// Physical tags that the service does not vouch for: one whose token id it never issued, and a
// copy of a real tag's records on another chip (its UID does not match the token id).
const unverifiedTags: NfcTag[] = [
  {
    label: 'Unregistered tag (unknown token id)',
    tokenId: '00000000-0000-4000-8000-00000000dead',
    tag: {
      id: '04E0AA11BB22CC',
      techTypes: TECH_TYPES,
      ndefMessage: [
        uriRecord(`${hosts.NORMAL_TAG_ENCODE_HOST}/04E0AA11BB22CC`),
        textRecord('00000000-0000-4000-8000-00000000dead'),
      ],
    },
  },
  {
    label: 'Copied Market Tote tag (UID mismatch)',
    tokenId: '9d2e7b10-54c3-4f8a-b6e1-2a9c0d3e5b11',
    tag: {
      id: '04F1CC22DD33EE',
      techTypes: TECH_TYPES,
      ndefMessage: [
        uriRecord(`${hosts.NORMAL_TAG_ENCODE_HOST}/04B7E1D2C33A80`),
        textRecord('9d2e7b10-54c3-4f8a-b6e1-2a9c0d3e5b11'),
      ],
    },
  },
];

const tags: Tag[] = tagDefinitions.map((definition) => ({
  tokenId: definition.tokenId,
  uid: definition.uid,
  batchId: definition.batchId,
  batchSerialNumber: definition.batchSerialNumber,
  isScanningAllow: definition.isScanningAllow ?? true,
  createdAt: definition.createdAt,
  tagLog: definition.tagLog ?? [],
  isInfoVisible: true,
  tagReplaceOwners: definition.owners ?? [],
  blockchainStatus: definition.blockchainStatus,
  ...(definition.blockchainTokenId !== undefined && {
    blockchainTokenId: definition.blockchainTokenId,
  }),
  ...(definition.hash !== undefined && { hash: definition.hash }),
  metadataList: [],
}));

tags.push(...collectorTags);
tags.push(...woolTags);

const nfcTags: NfcTag[] = [
  ...tagDefinitions.map((definition) => ({
    label: definition.label,
    tokenId: definition.tokenId,
    tag: {
      id: definition.uid,
      techTypes: TECH_TYPES,
      ndefMessage: [
        uriRecord(`${hosts.NORMAL_TAG_ENCODE_HOST}/${definition.uid}${definition.tail ?? ''}`),
        textRecord(definition.tokenId),
      ],
    },
  })),
  vcardTag,
  ...unverifiedTags,
];

type UserDefinition = Omit<DemoUser, 'passwordHash'> & { demoPassword: string };

const userDefinitions: UserDefinition[] = [
  {
    id: 'user-mira',
    email: 'mira@quorvi.test',
    demoPassword: 'demo-password-1',
    image: '',
    firstName: 'Mira',
    lastName: 'Okafor',
    username: 'mira.okafor',
    phone: '',
    isPasswordLogin: true,
    emailVerified: true,
    hasUpdateUsername: true,
    isAdmin: false,
    accounts: [],
    isQuorviToolTutorialReaded: false,
    // The account lists: two saved products and two followed products, one switched off.
    savedProducts: [
      { batchId: 'batch-tote-2025', createdAt: '2025-06-02T09:15:00.000Z' },
      { batchId: 'batch-malt-cask-12', createdAt: '2025-06-20T18:05:00.000Z' },
    ],
    notificationSubscriptions: [
      {
        digitalCustomizationId: 'dc-silk-scarf',
        enabled: true,
        createdAt: '2025-05-18T16:41:00.000Z',
      },
      {
        digitalCustomizationId: 'dc-leather-tote',
        enabled: false,
        createdAt: '2025-06-02T09:16:00.000Z',
      },
    ],
  },
  {
    id: 'user-jonas',
    email: 'jonas@quorvi.test',
    demoPassword: 'demo-password-2',
    image: '',
    firstName: 'Jonas',
    lastName: 'Berg',
    username: 'jonas.berg',
    phone: '',
    isPasswordLogin: true,
    emailVerified: true,
    hasUpdateUsername: true,
    // Brand staff and the app's administrator: the account menu shows tools mode and the log.
    isAdmin: true,
    webUserId: 'webuser-jonas',
    webUser: {
      id: 'webuser-jonas',
      companyId: 'company-aurelia',
      companyRole: 'admin',
      firstName: 'Jonas',
      lastName: 'Berg',
    },
    accounts: [],
    isQuorviToolTutorialReaded: false,
  },
  {
    id: 'user-lena',
    email: 'lena@quorvi.test',
    demoPassword: 'demo-password-3',
    image: '',
    firstName: 'Lena',
    lastName: 'Vogt',
    // Her comments show a name; she has still to confirm it (`hasUpdateUsername` false).
    username: 'lena.vogt',
    phone: '',
    isPasswordLogin: true,
    emailVerified: false,
    hasUpdateUsername: false,
    isAdmin: false,
    accounts: [],
    isQuorviToolTutorialReaded: false,
  },
  {
    // The collector: twelve products over four categories and three collections.
    id: 'user-noor',
    email: 'noor@quorvi.test',
    demoPassword: 'demo-password-4',
    image: '',
    firstName: 'Noor',
    lastName: 'Haddad',
    username: 'noor.haddad',
    phone: '',
    isPasswordLogin: true,
    emailVerified: true,
    hasUpdateUsername: true,
    isAdmin: false,
    accounts: [],
    isQuorviToolTutorialReaded: false,
  },
  {
    // Signed up with the withdrawn Facebook sign-in: no password until the account is retrieved.
    id: 'user-farah',
    email: 'farah@quorvi.test',
    demoPassword: '',
    image: '',
    firstName: 'Farah',
    lastName: 'Khalil',
    username: 'farah.khalil',
    phone: '',
    isPasswordLogin: false,
    emailVerified: false,
    hasUpdateUsername: true,
    isAdmin: false,
    accounts: [{ provider: 'facebook' }],
    isQuorviToolTutorialReaded: false,
  },
  // Marketing members of Aurelia, whom admins assign batches to (no tools of their own here).
  staffOfAurelia('paula', 'Paula', 'Reyes', 'demo-marketing-1', 'marketing'),
  staffOfAurelia('tomas', 'Tomas', 'Lind', 'demo-marketing-2', 'marketing'),
  // Tools mode's staff of Aurelia, one of each role beside Jonas (admin) and the marketing
  // members, and one staff record without a role (the reduced tools mode, as associates).
  staffOfAurelia('sami', 'Sami', 'Aalto', 'demo-tools-5', 'super'),
  staffOfAurelia('ugo', 'Ugo', 'Ferri', 'demo-tools-6', 'supplier'),
  staffOfAurelia('vera', 'Vera', 'Nunes', 'demo-tools-7', 'seo'),
  staffOfAurelia('wim', 'Wim', 'Dekker', 'demo-tools-8', 'associate'),
  staffOfAurelia('yara', 'Yara', 'Sato', 'demo-tools-9', undefined),
];

/** A password user on Aurelia's staff; the tutorial counts as read, so the tools landing opens bare. */
function staffOfAurelia(
  key: string,
  firstName: string,
  lastName: string,
  password: string,
  role: CompanyRoleType | undefined,
): UserDefinition {
  return {
    id: `user-${key}`,
    email: `${key}@quorvi.test`,
    demoPassword: password,
    image: '',
    firstName,
    lastName,
    username: `${key}.${lastName.toLowerCase()}`,
    phone: '',
    isPasswordLogin: true,
    emailVerified: true,
    hasUpdateUsername: true,
    isAdmin: false,
    webUserId: `webuser-${key}`,
    webUser: {
      id: `webuser-${key}`,
      companyId: 'company-aurelia',
      ...(role !== undefined && { companyRole: role }),
      firstName,
      lastName,
    },
    accounts: [],
    isQuorviToolTutorialReaded: true,
  };
}

function readExisting<T>(file: string): T[] {
  const filePath = path.join(seedDir, file);
  return existsSync(filePath) ? JSON.parse(readFileSync(filePath, 'utf8')) : [];
}

async function passwordHashFor(definition: UserDefinition, existing: DemoUser[]): Promise<string> {
  if (!definition.demoPassword) return '';
  const previous = existing.find((user) => user.id === definition.id)?.passwordHash;
  if (previous && (await verifyPassword(definition.demoPassword, previous))) return previous;
  return hashPassword(definition.demoPassword);
}

// Byte arrays go on one line each, so that a record stays readable.
function write(file: string, value: unknown) {
  const text = JSON.stringify(value, null, 2).replace(
    /\[\s*(\d+(?:,\s*\d+)*)\s*\]/g,
    (_, numbers: string) => `[${numbers.split(/,\s*/).join(', ')}]`,
  );
  writeFileSync(path.join(seedDir, file), `${text}\n`);
}

async function main() {
  const existingUsers = readExisting<DemoUser>('users.json');
  const users: DemoUser[] = [];
  for (const { demoPassword, ...user } of userDefinitions) {
    const passwordHash = await passwordHashFor({ demoPassword, ...user }, existingUsers);
    users.push({ ...user, passwordHash });
  }
  write('tags.json', tags);
  write('nfc-tags.json', nfcTags);
  write('users.json', users);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
