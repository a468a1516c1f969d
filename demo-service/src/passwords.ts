import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

// Stored form: "scrypt$<salt base64url>$<key base64url>" with node's default cost parameters.
const KEY_LENGTH = 64;
const PREFIX = 'scrypt';

/**
 * Hashes running at once. scrypt runs on libuv's thread pool (four threads by default), which
 * file serving shares: a flood of sign-ins must leave threads for the pages and media. The pool
 * is the process's, so this limit is too.
 */
export const HASHING_CONCURRENCY = 2;
let hashing = 0;
const waiting: (() => void)[] = [];

/** Hashes running now. */
export const hashesRunning = () => hashing;

async function limited<T>(work: () => Promise<T>): Promise<T> {
  if (hashing >= HASHING_CONCURRENCY) await new Promise<void>((resolve) => waiting.push(resolve));
  else hashing += 1;
  try {
    return await work();
  } finally {
    const next = waiting.shift();
    // The slot passes straight to the next waiter, or is given back.
    if (next) next();
    else hashing -= 1;
  }
}

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return limited(
    () =>
      new Promise<Buffer>((resolve, reject) => {
        scrypt(password.normalize('NFKC'), salt, KEY_LENGTH, (error, key) =>
          error ? reject(error) : resolve(key),
        );
      }),
  );
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt);
  return [PREFIX, salt.toString('base64url'), key.toString('base64url')].join('$');
}

/** False for a wrong password and for a stored text that is no hash of ours. */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [prefix, salt, key, ...rest] = stored.split('$');
  if (prefix !== PREFIX || !salt || !key || rest.length > 0) return false;
  const expected = Buffer.from(key, 'base64url');
  if (expected.length !== KEY_LENGTH) return false;
  const actual = await derive(password, Buffer.from(salt, 'base64url'));
  return timingSafeEqual(actual, expected);
}

// A hash of nothing anyone knows: an unknown address is checked against it, so it takes as long
// as a known one.
let dummyHash: Promise<string> | undefined;

/** Checks a password for an address the service does not know: always false, as slowly. */
export async function verifyAgainstDummy(password: string): Promise<false> {
  dummyHash ??= hashPassword(randomBytes(16).toString('hex'));
  await verifyPassword(password, await dummyHash);
  return false;
}
