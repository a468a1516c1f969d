// The JavaScript a page needs before it shows a given text: every script file the browser
// received until that text was put on the page, by the page's own network log (resource
// timing), so that a chunk fetched by a link or by code counts as much as a script tag does.
// Used alike by the bundle check and the bench, for the app and for the blank page.
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Run in the page before its own scripts (`page.addInitScript`): dates the text's insertion. */
export function entryProbe(text) {
  return `(() => {
  const text = ${JSON.stringify(text)};
  const look = (found) => {
    if (window.__entryTextAt === undefined && found && found.includes(text)) {
      window.__entryTextAt = performance.now();
    }
  };
  new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'characterData') look(r.target.data);
      for (const n of r.addedNodes) look(n.textContent);
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
})()`;
}

/**
 * The script files the page had received when the probed text appeared, read from `servedDir`
 * (the folder the server sends them from) with their raw and gzip sizes.
 */
export async function scriptsReceived(page, servedDir, timeout = 30000) {
  await page.waitForFunction(() => window.__entryTextAt !== undefined, undefined, { timeout });
  const paths = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.responseEnd > 0 && e.responseEnd <= window.__entryTextAt)
      .map((e) => new URL(e.name).pathname)
      .filter((path) => path.endsWith('.js')),
  );
  return [...new Set(paths)]
    .map((src) => ({ src, file: join(servedDir, src.replace(/^\//, '')) }))
    .filter(({ file }) => existsSync(file))
    .map(({ src, file }) => {
      const code = readFileSync(file);
      return { src, raw: code.length, gzip: gzipSync(code, { level: 9 }).length };
    });
}

export const sumOf = (scripts, key = 'gzip') => scripts.reduce((sum, s) => sum + s[key], 0);
