// The JavaScript that the landing route loads before it is interactive: every script that the
// build's index.html loads up front. Lazily loaded chunks are not counted, nor is the chunk of
// modules they share: the splash draws and answers without it, and it arrives with the first
// lazy chunk (the main tree's, asked for as the splash shows); its size is printed beside. By default it reads
// the build the browser tests run against (`npm run web:build:e2e` makes it).
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { entryScripts, sharedChunk } from './lib/entrySize.mjs';

const LIMIT_GZIP = 320 * 1024;
const root = process.argv[2] ?? 'dist-e2e/web';
if (!existsSync(join(root, 'index.html'))) {
  console.error(`no web build in ${root}/ (make it with npm run web:build:e2e)`);
  process.exit(1);
}
const scripts = entryScripts(root);

let raw = 0;
let gzip = 0;
for (const script of scripts) {
  raw += script.raw;
  gzip += script.gzip;
  console.log(
    `  ${script.src}: ${(script.raw / 1024).toFixed(1)} KB raw, ${(script.gzip / 1024).toFixed(1)} KB gzip`,
  );
}
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(
  `landing first-load JavaScript: ${kb(raw)} raw, ${kb(gzip)} gzip (limit ${kb(LIMIT_GZIP)} gzip)`,
);
const shared = sharedChunk(root);
if (shared) {
  console.log(
    `  not counted, loaded with the first lazy chunk: ${shared.src}: ${kb(shared.raw)} raw, ${kb(shared.gzip)} gzip`,
  );
}
if (scripts.length === 0) {
  console.error('no scripts found in index.html');
  process.exit(1);
}
if (gzip > LIMIT_GZIP) {
  console.error('the landing route is over its budget');
  process.exit(1);
}
