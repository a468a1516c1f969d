/** @jest-environment node */
import { seed } from '../seed/names';
import { hashPassword, verifyPassword } from '../src/passwords';

describe('password hashes', () => {
  // Filled once before the tests and only read by them, so the hashing isn't repeated for each
  // row.
  let stored: string;
  beforeAll(async () => {
    stored = await hashPassword(seed.passwords.mira);
  });

  it.each([
    ['the right password', seed.passwords.mira, true],
    ['a wrong password', seed.passwords.jonas, false],
    ['the empty text', '', false],
    ['a different letter case', 'Demo-password-1', false],
  ])('verifies %s', async (_case, password, expected) => {
    await expect(verifyPassword(password, stored)).resolves.toBe(expected);
  });

  it('salts: the same password hashes differently and never holds the password', async () => {
    const again = await hashPassword(seed.passwords.mira);
    expect(again).not.toBe(stored);
    expect(stored).not.toContain(seed.passwords.mira);
    await expect(verifyPassword(seed.passwords.mira, again)).resolves.toBe(true);
  });

  // Malformed stored texts must resolve to false, not reject, even though the password offered is
  // the right one.
  it.each([
    ['the password itself', seed.passwords.mira],
    ['an empty text', ''],
    ['another scheme', 'bcrypt$abc$def'],
    ['a cut-off key', () => stored.slice(0, -10)],
    ['an extra part', () => `${stored}$x`],
  ])('rejects a stored text that is %s', async (_case, value) => {
    // Two rows are functions because Jest reads the table while the tests are being defined,
    // before beforeAll has filled `stored`. Calling them here lets them cut ten characters from,
    // or add a part to, the finished hash.
    const text = typeof value === 'function' ? value() : value;
    await expect(verifyPassword(seed.passwords.mira, text)).resolves.toBe(false);
  });
});
