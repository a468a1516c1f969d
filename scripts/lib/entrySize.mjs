// The JavaScript a build's index.html loads up front, with raw and gzip sizes.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export function entryScripts(root) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => {
    const code = readFileSync(join(root, m[1].replace(/^\//, '')));
    return { src: m[1], raw: code.length, gzip: gzipSync(code, { level: 9 }).length };
  });
}
