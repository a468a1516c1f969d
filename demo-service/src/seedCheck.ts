// The seed files are written by hand or generated; a wrong field is reported when they load,
// naming the file and the field, instead of surfacing later as an odd answer.

type Kind = 'text' | 'number' | 'flag' | 'list' | 'record';
/** A field's kind; "?" marks a field that may be left out, "|null" one that may be null. */
type FieldRule = Kind | `${Kind}?` | `${Kind}|null`;
/**
 * Maps a field name to its rule. Only the fields named here are looked at, so an extra or misspelt
 * field in a seed passes unless the correct name is then missing and required.
 */
type Shape = Record<string, FieldRule>;

/** Each file: one record of the shape, or a list of records of the shape. */
type FileRule = { record: Shape } | { listOf: Shape };

/**
 * One test per kind. The Record type makes the compiler ask for a test here as soon as a kind is
 * added to the union.
 */
const is: Record<Kind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  // typeof alone would let Infinity through, which JSON can produce from an oversized literal such
  // as 1e999. A number in quotes fails too.
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  flag: (value) => typeof value === 'boolean',
  list: Array.isArray,
  // typeof gives 'object' for null and for arrays as well, so both are ruled out by hand. What the
  // record holds inside is not looked at.
  record: (value) => !!value && typeof value === 'object' && !Array.isArray(value),
};

/**
 * Lets the shapes below write the shorthand `id` for a text id. Files whose ids are numbers must
 * spell out id: 'number' instead, or their entries are refused.
 */
const id = 'text';

/**
 * Keyed by the bare file name with its extension. An empty shape, as for instagram-accounts.json,
 * asks only that the content be a record; 'list' and 'record' fields are checked for their outer
 * form, not for their entries.
 */
export const SEED_RULES: Record<string, FileRule> = {
  'app.json': { record: { version: 'text', maintenanceVersion: 'text?' } },
  'hosts.json': { record: { NORMAL_TAG_ENCODE_HOST: 'text', VCARD_TAG_ENCODE_HOST: 'text' } },
  'companies.json': { listOf: { id, name: 'text' } },
  'products.json': {
    listOf: { id, name: 'text', description: 'text', images: 'list', promo: 'list' },
  },
  'digital-customizations.json': {
    listOf: {
      id,
      productId: 'text',
      ageVerification: 'text',
      isShopLink: 'flag',
      isShowShopifyProducts: 'flag',
      metadataList: 'list',
      pointRuleAssignList: 'list',
      NFT: 'record?',
      successVideoSrc: 'text?',
    },
  },
  'batches.json': { listOf: { id, name: 'text', companyId: 'text', isTailTag: 'flag' } },
  'experiences.json': {
    listOf: {
      id,
      batchId: 'text',
      isGlobal: 'flag',
      digitalCustomizationId: 'text',
      digitalCustomizationTailOnId: 'text?',
      digitalCustomizationTailOffId: 'text?',
    },
  },
  'tags.json': {
    listOf: {
      tokenId: 'text',
      uid: 'text',
      batchId: 'text',
      batchSerialNumber: 'number',
      isScanningAllow: 'flag',
      createdAt: 'text',
      tagLog: 'list',
      isInfoVisible: 'flag',
      tagReplaceOwners: 'list',
      blockchainStatus: 'text',
      metadataList: 'list',
    },
  },
  'nfc-tags.json': { listOf: { label: 'text', tokenId: 'text?', tag: 'record' } },
  'users.json': {
    listOf: {
      id,
      email: 'text',
      passwordHash: 'text',
      firstName: 'text',
      lastName: 'text',
      username: 'text',
      emailVerified: 'flag',
      hasUpdateUsername: 'flag',
      accounts: 'list',
      webUserId: 'text?',
      webUser: 'record?',
    },
  },
  'batch-managers.json': { listOf: { batchId: 'text', userId: 'text' } },
  'devices.json': { listOf: { userId: 'text', deviceId: 'text' } },
  'push-registrations.json': { listOf: { userId: 'text', token: 'text', device: 'text' } },
  'in-app-notifications.json': {
    listOf: {
      id,
      userId: 'text',
      title: 'text',
      content: 'text',
      imageUrl: 'text?',
      contentImageUrl: 'text?',
      redirectUrl: 'text?',
      isRead: 'flag',
      createdAt: 'text',
    },
  },
  'contracts.json': {
    listOf: { address: 'text', name: 'text', symbol: 'text', images: 'record?' },
  },
  'wallet-currencies.json': {
    listOf: { currency: 'number', symbol: 'text', tokenAddress: 'text', usdPrice: 'number' },
  },
  'wallet-accounts.json': {
    listOf: {
      userId: 'text',
      pinHash: 'text|null',
      recovery: 'record|null',
      wallets: 'list',
      addedCurrencies: 'list',
    },
  },
  'scans.json': { listOf: { id: 'number', tagTokenId: 'text' } },
  'collections.json': { listOf: { id: 'number', userId: 'text', tokenId: 'text' } },
  'collection-rules.json': {
    listOf: {
      id: 'number',
      name: 'text',
      bannerSrc: 'text',
      companyId: 'text',
      isActive: 'flag',
      batchIds: 'list',
      reward: 'record?',
    },
  },
  'collection-orders.json': {
    listOf: { id: 'number', userId: 'text', collectionId: 'number', token: 'text' },
  },
  'shop-products.json': {
    listOf: { companyId: 'text', shopifyStore: 'record', shopifyProducts: 'list' },
  },
  'draft-orders.json': { listOf: { id: 'number', kind: 'text' } },
  'instagram-accounts.json': { record: {} },
  'golden-ticket-prizes.json': {
    listOf: { id: 'number', batchId: 'text', name: 'text', goldenTicket: 'record' },
  },
  'golden-ticket-redeems.json': { listOf: { id: 'number', userId: 'text' } },
  'reward-programmes.json': {
    listOf: { companyId: 'text', rewardsLogo: 'text?', rewardsBanner: 'text?' },
  },
  'reward-accounts.json': {
    listOf: { userId: 'text', companyId: 'text', pointTotal: 'number|null' },
  },
  'reward-rules.json': {
    listOf: {
      id: 'number',
      companyId: 'text',
      type: 'text',
      value: 'number',
      payPoint: 'number',
      codes: 'list',
    },
  },
  'held-rewards.json': {
    listOf: {
      id: 'number',
      userId: 'text',
      companyId: 'text',
      rewardRuleId: 'number',
      code: 'text',
    },
  },
  'point-rules.json': {
    listOf: {
      id: 'number',
      companyId: 'text',
      type: 'text',
      point: 'number',
      reviewDays: 'number',
      limitDays: 'number?',
      limitPoint: 'number?',
      maxTimes: 'number?',
      isActive: 'flag',
    },
  },
  'point-rule-assigns.json': {
    listOf: { id, pointRuleId: 'number', digitalCustomizationId: 'text', isActive: 'flag' },
  },
  'reward-locations.json': {
    listOf: { id, digitalCustomizationId: 'text', name: 'text', radius: 'number?' },
  },
  'reward-activity.json': {
    listOf: {
      id: 'number',
      userId: 'text',
      companyId: 'text',
      logType: 'text',
      createdAt: 'text?',
      ageHours: 'number?',
      pointRuleAssignId: 'text?',
      rewardRuleId: 'number?',
    },
  },
  'comments.json': {
    listOf: {
      id: 'number',
      batchId: 'text',
      userId: 'text',
      message: 'text',
      createdAt: 'text',
      updatedAt: 'text',
      replyCommentId: 'number|null',
      rootReplyCommentId: 'number|null',
      likedBy: 'list',
    },
  },
};

/**
 * Goes through the shape in its written order and throws at the first field that does not fit, so
 * a seed with several mistakes reports them one load at a time. `where` is only wording for the
 * message.
 */
function checkRecord(file: string, where: string, value: unknown, shape: Shape) {
  if (!is.record(value)) throw new Error(`Seed file ${file}: ${where} must be a record`);
  const fields = value as Record<string, unknown>;
  for (const [field, rule] of Object.entries(shape)) {
    // The two markers are separate permissions: 'text?' accepts a missing field but not null, and
    // 'text|null' accepts null but not a missing field.
    const optional = rule.endsWith('?');
    const nullable = rule.endsWith('|null');
    // Strips the marker to get the key into `is`: 'number|null' and 'number?' both become
    // 'number', and a plain 'number' is left as it is.
    const kind = rule.replace(/\?$|\|null$/, '') as Kind;
    const found = fields[field];
    if (found === undefined && optional) continue;
    if (found === null && nullable) continue;
    // Reached by a required field that is missing as well: undefined fails all five tests, so
    // absence needs no check of its own.
    if (!is[kind](found)) {
      // The rule doubles as the wording: 'text?' reads "must be text or absent", while
      // 'record|null' is shown unchanged.
      throw new Error(
        `Seed file ${file}: ${where}, field "${field}" must be ${rule.replace('?', ' or absent')}`,
      );
    }
  }
}

/** Throws an error naming the file, the entry and the field for a seed that does not fit. */
export function checkSeedFile(file: string, content: unknown) {
  const rule = SEED_RULES[file];
  // A file without a rule passes unchecked, so a new seed file needs an entry in SEED_RULES before
  // its mistakes are reported here.
  if (!rule) return;
  // Tells the two forms of FileRule apart; after this branch the compiler knows that the rule has
  // `listOf`.
  if ('record' in rule) {
    checkRecord(file, 'the record', content, rule.record);
    return;
  }
  // Must come before the loop: calling forEach on a record or null would fail with a TypeError
  // that does not name the file.
  if (!Array.isArray(content)) throw new Error(`Seed file ${file}: must be a list`);
  // Entries are counted from 1 in messages, so index 0 is reported as "entry 1". An empty list
  // passes.
  content.forEach((entry, index) => checkRecord(file, `entry ${index + 1}`, entry, rule.listOf));
}
