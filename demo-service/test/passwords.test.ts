/** @jest-environment node */
import { hashPassword, verifyPassword } from '../src/passwords';

describe('password hashes', () => {
  let stored: string;
  beforeAll(async () => {
    stored = await hashPassword('demo-password-1');
  });

  it.each([
    ['the right password', 'demo-password-1', true],
    ['a wrong password', 'demo-password-2', false],
    ['the empty text', '', false],
    ['a different letter case', 'Demo-password-1', false],
  ])('verifies %s', async (_case, password, expected) => {
    await expect(verifyPassword(password, stored)).resolves.toBe(expected);
  });

  it('salts: the same password hashes differently and never holds the password', async () => {
    const again = await hashPassword('demo-password-1');
    expect(again).not.toBe(stored);
    expect(stored).not.toContain('demo-password-1');
    await expect(verifyPassword('demo-password-1', again)).resolves.toBe(true);
  });

  it.each([
    ['the password itself', 'demo-password-1'],
    ['an empty text', ''],
    ['another scheme', 'bcrypt$abc$def'],
    ['a cut-off key', () => stored.slice(0, -10)],
    ['an extra part', () => `${stored}$x`],
  ])('rejects a stored text that is %s', async (_case, value) => {
    const text = typeof value === 'function' ? value() : value;
    await expect(verifyPassword('demo-password-1', text)).resolves.toBe(false);
  });
});
