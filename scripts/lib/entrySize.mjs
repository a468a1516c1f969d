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

/** The chunk of shared modules that index.html names in a link and the app loads with its first
 * lazy chunk (see metro.config.js), or undefined when the build has none. */
export function sharedChunk(root) {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const href = html.match(/<link[^>]*\shref="([^"]+)"[^>]*\sdata-shared-chunk/)?.[1];
  if (!href) return undefined;
  const code = readFileSync(join(root, href.replace(/^\//, '')));
  return { src: href, raw: code.length, gzip: gzipSync(code, { level: 9 }).length };
}
