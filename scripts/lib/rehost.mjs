// One web build for many demo services: the build is made for a placeholder origin, and each
// service gets a copy in which that origin is replaced by its own. The build inlines its hosts
// as plain strings, so a textual replacement of a name that occurs nowhere else is exact.
import { cpSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';

/** An origin no real host can have (`.invalid` never resolves). */
export const PLACEHOLDER_ORIGIN = 'http://demo-origin.quorvi.invalid';

const TEXT_FILES = new Set(['.js', '.html', '.json', '.css', '.map', '.txt', '.webmanifest']);

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path, out);
    else out.push(path);
  }
  return out;
}

/**
 * Copies the build in `from` to `to` with every `PLACEHOLDER_ORIGIN` (and its bare host, as the
 * vcard host is given) replaced by `origin`. Throws when the build names the placeholder nowhere:
 * then it was made for another origin and its copies would all talk to that one.
 */
export function copyForOrigin(from, to, origin, placeholder = PLACEHOLDER_ORIGIN) {
  const target = new URL(origin);
  const placeholderHost = new URL(placeholder).host;
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
  let replaced = 0;
  for (const file of walk(to)) {
    if (!TEXT_FILES.has(extname(file))) continue;
    const text = readFileSync(file, 'utf8');
    if (!text.includes(placeholderHost)) continue;
    const next = text
      .split(placeholder)
      .join(target.origin)
      .split(placeholderHost)
      .join(target.host);
    replaced += 1;
    writeFileSync(file, next);
  }
  if (replaced === 0) {
    throw new Error(
      `the build in ${from} does not name ${placeholder}: it was made for another origin`,
    );
  }
  return replaced;
}
