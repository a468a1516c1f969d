/** @jest-environment node */
import {
  copyFileSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { verifyPassword } from '../src/passwords';
import type { NdefRecord } from '../src/tags/records';
import { loadSeed } from '../src/state';
import { seed as names } from '../seed/names';

/**
 * Loaded while Jest collects the tests and shared by all of them, so tests must only read it. A
 * seed that does not load fails the whole file at once.
 */
const seed = loadSeed();
const { NORMAL_TAG_ENCODE_HOST: normalHost, VCARD_TAG_ENCODE_HOST: vcardHost } = seed.hosts;

// Reads the bytes the way the app does: URL records from byte 1, text records from byte 3,
// one character per byte.
const URL_TYPE = 85;
/**
 * Text records hold the token id, but also other text, so the type alone does not identify it.
 */
const TEXT_TYPE = 84;
/**
 * Turns each byte from the offset on into one character. A letter encoded in several bytes would
 * come out as several characters, which is fine for the plain addresses and ids read here.
 */
const text = (record: NdefRecord, offset: number) =>
  String.fromCharCode(...record.payload.slice(offset));
const urls = (message: NdefRecord[]) =>
  message.filter((record) => record.type[0] === URL_TYPE).map((record) => text(record, 1));
/**
 * Picks the first text record shorter than 41 bytes. After the 3 leading bytes that allows a token
 * id of at most 37 characters; longer text is passed over. Returns undefined when no record
 * qualifies, as for the vcard tag.
 */
const tokenIdOf = (message: NdefRecord[]) => {
  const record = message.find((r) => r.type[0] === TEXT_TYPE && r.payload.length < 41);
  return record && text(record, 3);
};
/**
 * Kept in lower case because tailOf lowers the address before comparing; that is how a tag written
 * with "?data=RRc" still matches "?data=rrc".
 */
const TAIL_MARKERS = ['?data=00c', '?data=rrc'];
/**
 * Host and marker must be found in the same address. The host from the seed is not lowered, so it
 * has to be lower case there.
 */
const tailOf = (message: NdefRecord[]) =>
  urls(message).some(
    (url) =>
      url.toLowerCase().startsWith(normalHost) &&
      TAIL_MARKERS.some((marker) => url.toLowerCase().endsWith(marker)),
  );

/**
 * Returns the first tag whose label matches, so a pattern must be specific enough to hit the
 * intended one. Throwing on no match names the pattern, where an undefined result would fail later
 * and less clearly.
 */
const nfcTag = (label: RegExp) => {
  const found = seed.nfcTags.find((tag) => label.test(tag.label));
  if (!found) throw new Error(`no seeded tag labelled ${label}`);
  return found;
};

describe('seeded NFC tags', () => {
  it.each([
    // label, tail read, tag active, batch of tail tags
    [/Silk Scarf.*S\/N 1/, false, true, false],
    [/Silk Scarf.*S\/N 2/, false, false, false],
    [/Market Tote/, false, true, false],
    [/S\/N 1 \(tail \?data=00c\)/, true, true, true],
    [/S\/N 2 \(tail \?data=RRc\)/, true, true, true],
    [/S\/N 3 \(no tail marker\)/, false, true, true],
  ])('%s decodes to its host, token id and tail', (label, tail, active, tailBatch) => {
    // What the chip says and what the service stores are compared in two steps: first the records
    // alone must yield host, token id and tail, then the token id leads to the stored tag and its
    // batch. The "no tail marker" row shows that they are independent: its batch is a tail batch,
    // yet the chip reads as not tail.
    const { tag, tokenId } = nfcTag(label);
    // The slash after the host rules out a longer host name that merely begins with the same
    // characters.
    expect(urls(tag.ndefMessage).some((url) => url.startsWith(`${normalHost}/`))).toBe(true);
    expect(tokenIdOf(tag.ndefMessage)).toBe(tokenId);
    expect(tailOf(tag.ndefMessage)).toBe(tail);

    // May be undefined for an unknown token id; the optional chaining below then makes the
    // comparisons fail instead of throwing.
    const serviceTag = seed.tags.find((t) => t.tokenId === tokenId);
    expect(serviceTag?.uid).toBe(tag.id.replace(',', ''));
    expect(serviceTag?.isScanningAllow).toBe(active);
    expect(seed.batches.find((batch) => batch.id === serviceTag?.batchId)?.isTailTag).toBe(
      tailBatch,
    );
  });

  it('include a vcard tag on the vcard host and no product tag', () => {
    const { tag, tokenId } = nfcTag(/vcard/);
    expect(tokenId).toBeUndefined();
    // The seed entry has no token id and its records yield none either, so only the host tells
    // this tag from a product tag.
    expect(tokenIdOf(tag.ndefMessage)).toBeUndefined();
    const [url] = urls(tag.ndefMessage);
    expect(url.startsWith(`${vcardHost}/`)).toBe(true);
    expect(url.toLowerCase().startsWith(normalHost)).toBe(false);
  });

  it('carry records in the reader form with https URLs and an "en" text record', () => {
    for (const { tag } of seed.nfcTags) {
      // Whole bytes in upper-case hexadecimal without separators: "04A1" passes, while "04a1",
      // "4A1" and "04:A1" do not.
      expect(tag.id).toMatch(/^([0-9A-F]{2})+$/);
      for (const record of tag.ndefMessage) {
        expect(record.tnf).toBe(1);
        expect(record.id).toEqual([]);
        for (const bytes of [record.type, record.payload]) {
          expect(bytes.every((b) => Number.isInteger(b) && b >= 0 && b <= 255)).toBe(true);
        }
        if (record.type[0] === URL_TYPE) {
          expect(record.payload[0]).toBe(0x04);
          expect(new URL(`https://${text(record, 1)}`).hostname).toMatch(/\.quorvi\.test$/);
        } else {
          // The language length, 2, followed by "e" and "n". These three bytes are what
          // text(record, 3) skips, so a longer language code would shift the token id. Any record
          // that is not a URL must have this form.
          expect(record.payload.slice(0, 3)).toEqual([2, 0x65, 0x6e]);
        }
      }
    }
  });
});

describe('seeded catalogue', () => {
  // A Set drops repeated ids, which does no harm here since only membership is tested.
  const ids = <T extends { id: string }>(list: T[]) => new Set(list.map((item) => item.id));

  it('links every record to records that exist', () => {
    const companies = ids(seed.companies);
    const products = ids(seed.products);
    const customizations = ids(seed.digitalCustomizations);
    const batches = ids(seed.batches);
    const users = ids(seed.users);

    seed.batches.forEach((batch) => expect(companies).toContain(batch.companyId));
    seed.digitalCustomizations.forEach((dc) => expect(products).toContain(dc.productId));
    seed.experiences.forEach((experience) => {
      expect(batches).toContain(experience.batchId);
      const linked = [
        experience.digitalCustomizationId,
        experience.digitalCustomizationTailOnId,
        experience.digitalCustomizationTailOffId,
      ];
      // An experience need not fill all three links, so absent ones are dropped and only those
      // present must resolve.
      linked.filter(Boolean).forEach((id) => expect(customizations).toContain(id));
    });
    seed.tags.forEach((tag) => {
      expect(batches).toContain(tag.batchId);
      tag.tagReplaceOwners.forEach((owner) => expect(users).toContain(owner.replaceUserId));
    });
    seed.users
      .filter((user) => user.webUser)
      .forEach((user) => expect(companies).toContain(user.webUser!.companyId));
  });

  it('gives tail batches both tail experiences', () => {
    for (const batch of seed.batches.filter((b) => b.isTailTag)) {
      const experience = seed.experiences.find((e) => e.batchId === batch.id);
      // If the batch has no experience at all, find() gives undefined and this fails as well, so
      // the check also covers that case.
      expect(experience?.digitalCustomizationTailOnId).toBeDefined();
      expect(experience?.digitalCustomizationTailOffId).toBeDefined();
    }
  });

  it('keeps each token id and UID unique', () => {
    // A Set keeps one of each value, so a single duplicate makes its size smaller than the list.
    expect(new Set(seed.tags.map((tag) => tag.tokenId)).size).toBe(seed.tags.length);
    expect(new Set(seed.nfcTags.map((tag) => tag.tag.id)).size).toBe(seed.nfcTags.length);
  });
});

describe('seeded users', () => {
  // The README lists the demo credentials; they must open the stored hashes.
  const readme = readFileSync(path.resolve(__dirname, '../README.md'), 'utf8');
  const credentials = [...readme.matchAll(/`([^`\s]+@quorvi\.test)`\s*\|\s*`([^`\s]+)`/g)].map(
    ([, email, password]) => [email, password],
  );

  // Accounts that no password opens are listed as such.
  const withoutPassword = [...readme.matchAll(/`([^`\s]+@quorvi\.test)`\s*\|\s*no password/g)].map(
    ([, email]) => email,
  );

  it('are all documented', () => {
    // Sorting makes the order in the README irrelevant. The comparison works both ways: a user
    // missing from the README fails, and so does a documented address without a user or one listed
    // twice.
    expect([...credentials.map(([email]) => email), ...withoutPassword].sort()).toEqual(
      seed.users.map((user) => user.email).sort(),
    );
  });

  it('listed without password have no hash', () => {
    for (const email of withoutPassword) {
      expect(seed.users.find((user) => user.email === email)?.passwordHash).toBe('');
    }
  });

  it.each(credentials)('%s opens with its documented password only', async (email, password) => {
    const user = seed.users.find((u) => u.email === email)!;
    await expect(verifyPassword(password, user.passwordHash)).resolves.toBe(true);
    // A near miss, one character longer than the real password, shows that the check does not stop
    // at a matching beginning.
    await expect(verifyPassword(`${password}x`, user.passwordHash)).resolves.toBe(false);
    // Looks through the whole record, so the readable password may not sit in some other field
    // either.
    expect(JSON.stringify(user)).not.toContain(password);
  });

  it('give every author of a seeded comment a user name, which the comment shows', () => {
    const authors = new Set(seed.comments.map((comment) => comment.userId));
    // Collects the offenders instead of testing each user, so a failure prints the ids that lack a
    // user name.
    const nameless = seed.users.filter((user) => authors.has(user.id) && !user.username);
    expect(nameless.map((user) => user.id)).toEqual([]);
  });

  it('include brand staff with a web user and ordinary users without', () => {
    const staff = seed.users.filter((user) => user.webUserId);
    // Without this the forEach below would pass on an empty list and prove nothing.
    expect(staff.length).toBeGreaterThan(0);
    staff.forEach((user) => expect(user.webUser?.id).toBe(user.webUserId));
    expect(seed.users.some((user) => !user.webUserId && !user.webUser)).toBe(true);
  });
});

describe('seed names', () => {
  const nfcUid = (uid: string) => seed.nfcTags.some((entry) => entry.tag.id === uid);
  // Each row pairs a group of names with a test for whether the seed holds a value. Token ids are
  // looked up in two places because a chip can carry one that the service has no tag for.
  it.each<[string, Record<string, string>, (id: string) => boolean]>([
    ['users', names.users, (id) => seed.users.some((user) => user.id === id)],
    ['emails', names.emails, (email) => seed.users.some((user) => user.email === email)],
    ['companies', names.companies, (id) => seed.companies.some((entry) => entry.id === id)],
    ['batches', names.batches, (id) => seed.batches.some((entry) => entry.id === id)],
    [
      'digital customizations',
      names.digitalCustomizations,
      (id) => seed.digitalCustomizations.some((entry) => entry.id === id),
    ],
    [
      'tags',
      names.tags,
      (id) =>
        seed.tags.some((tag) => tag.tokenId === id) ||
        seed.nfcTags.some((entry) => entry.tokenId === id),
    ],
    ['uids', names.uids, nfcUid],
    ['products', names.products, (id) => seed.products.some((entry) => entry.id === id)],
    [
      'notifications',
      names.notifications,
      (id) => seed.inAppNotifications.some((entry) => entry.id === id),
    ],
  ])('name %s that the seed holds', (_group, table, exists) => {
    // Keeps the pairs whose value is missing and expects none, so a failure shows the name and the
    // value together.
    expect(Object.entries(table).filter(([, id]) => !exists(id))).toEqual([]);
  });

  // These ids are numbers, so they need a table of their own: the row type above takes text values
  // and compares them strictly.
  it.each<[string, Record<string, number>, (id: number) => boolean]>([
    ['held rewards', names.heldRewards, (id) => seed.heldRewards.some((entry) => entry.id === id)],
    ['point rules', names.pointRules, (id) => seed.pointRules.some((entry) => entry.id === id)],
    ['activity', names.activity, (id) => seed.rewardActivity.some((entry) => entry.id === id)],
  ])('name %s by number that the seed holds', (_group, table, exists) => {
    expect(Object.entries(table).filter(([, id]) => !exists(id))).toEqual([]);
  });

  it('pair each tag with the UID of the same name', () => {
    for (const [name, tokenId] of Object.entries(names.tags)) {
      const uid = (names.uids as Record<string, string>)[name];
      const tag = seed.tags.find((entry) => entry.tokenId === tokenId);
      // Names without a UID or without a stored tag are skipped, since there is nothing to
      // compare. The name is put on both sides only so that a failure message says which tag is
      // wrong.
      if (uid && tag) expect([name, tag.uid]).toEqual([name, uid]);
    }
  });

  it('give the passwords of the seeded users', async () => {
    for (const [name, password] of Object.entries(names.passwords)) {
      // Passwords and users share their keys, so the name leads to the user id and that to the
      // record. A password under a name without a user makes the assertion below throw.
      const user = seed.users.find(
        (entry) => entry.id === (names.users as Record<string, string>)[name],
      );
      expect(await verifyPassword(password, user!.passwordHash)).toBe(true);
    }
  });
});

describe('seed check', () => {
  const seedDir = path.resolve(__dirname, '../seed');
  const copies: string[] = [];
  // Runs once at the end and removes every folder noted in copies; force keeps a folder that is
  // already gone from raising an error.
  afterAll(() => copies.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  /** A copy of the seed folder with one file replaced. */
  function seedWith(file: string, content: string): string {
    const dir = mkdtempSync(path.join(tmpdir(), 'quorvi-seed-'));
    // Noted before anything is copied into it, so the folder is removed even if a later step
    // fails.
    copies.push(dir);
    for (const name of readdirSync(seedDir).filter((entry) => entry.endsWith('.json'))) {
      copyFileSync(path.join(seedDir, name), path.join(dir, name));
    }
    // Has to come after the copying, which would otherwise overwrite the replacement with the
    // original file.
    writeFileSync(path.join(dir, file), content);
    return dir;
  }

  const tagsWith = (change: (tag: Record<string, unknown>) => void) => {
    const tags = JSON.parse(readFileSync(path.join(seedDir, 'tags.json'), 'utf8'));
    // Changes the second tag, index 1. The loader's messages count from 1, hence "entry 2" in the
    // expected texts, and a position other than the first shows that the number is really worked
    // out.
    change(tags[1]);
    return JSON.stringify(tags);
  };

  it.each([
    [
      'a field of the wrong kind',
      'tags.json',
      tagsWith((tag) => (tag.uid = 7)),
      'Seed file tags.json: entry 2, field "uid" must be text',
    ],
    [
      'a missing field',
      'tags.json',
      tagsWith((tag) => delete tag.batchId),
      'Seed file tags.json: entry 2, field "batchId" must be text',
    ],
    [
      'a record where a list belongs',
      'users.json',
      '{"id": "user-x"}',
      'Seed file users.json: must be a list',
    ],
    [
      'a field of a single record',
      'app.json',
      '{"version": 3}',
      'Seed file app.json: the record, field "version"',
    ],
    ['text that is no JSON', 'batches.json', '[{', 'Seed file batches.json: not JSON'],
  ])('names the file and the field for %s', (_case, file, content, message) => {
    // Loading is wrapped in a function so that expect can catch the error. A text given to toThrow
    // needs to be only part of the message, which is why some rows stop before its end.
    expect(() => loadSeed(seedWith(file, content))).toThrow(message);
  });

  it('loads the seed as it is', () => {
    // Shows that the copying itself yields a loadable folder, so the errors above come from the
    // changed file. It also shows that an empty list is valid content for the scans.
    expect(() => loadSeed(seedWith('scans.json', '[]'))).not.toThrow();
  });
});
