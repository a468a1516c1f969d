// A random token made once per checkout and kept out of the repository, so that builds that
// carry it can be reused from one run to the next.
import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export function localToken(root, name) {
  const path = join(root, 'node_modules', '.cache', 'quorvi-builds', 'tokens', name);
  try {
    const kept = readFileSync(path, 'utf8').trim();
    if (/^[0-9a-f]{32}$/.test(kept)) return kept;
  } catch {
    // none kept yet
  }
  const token = randomBytes(16).toString('hex');
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, token, { mode: 0o600 });
  return token;
}
