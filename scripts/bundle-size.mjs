// The JavaScript a user waits for before the first scan: every script file the browser receives
// from opening the app until the scan sheet shows "Ready to Scan" (tags, prefetch links and the
// chunks the code asks for alike), read from the browser's network log, the page served by the
// demo service in test mode. Fails over the budget. By default it reads the build the browser
// tests run against (`npm run web:build:e2e` makes it).
import { existsSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { newPhonePage, launchBrowser, READY_TO_SCAN } from '../e2e/support/browser.ts';

import { startTestService, stopService } from './lib/demoService.mjs';
import { entryProbe, scriptsReceived, sumOf } from './lib/entrySize.mjs';

// The figure reached (294.4 KB), a little above it, so that it can only go down.
const LIMIT_GZIP = 296 * 1024;
const root = process.cwd();
const buildDir = process.argv[2] ?? 'dist-e2e/web';
if (!existsSync(join(buildDir, 'index.html'))) {
  console.error(`no web build in ${buildDir}/ (make it with npm run web:build:e2e)`);
  process.exit(1);
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

let service;
let served;
let browser;
try {
  const started = await startTestService({
    root,
    buildDir,
    webRoot: (port) => `dist-e2e/bundle-check-${port}`,
  });
  service = started.service;
  served = resolve(root, started.webRoot);
  browser = await launchBrowser();
  const page = await newPhonePage(browser, {
    permissions: ['geolocation'],
    geolocation: { latitude: 52.52, longitude: 13.405 },
  });
  await page.addInitScript(entryProbe(READY_TO_SCAN));
  await page.goto(started.origin);
  const scripts = await scriptsReceived(page, served);
  for (const script of scripts) {
    console.log(`  ${script.src}: ${kb(script.raw)} raw, ${kb(script.gzip)} gzip`);
  }
  const gzip = sumOf(scripts);
  console.log(
    `JavaScript received before "${READY_TO_SCAN}": ${scripts.length} files, ` +
      `${kb(sumOf(scripts, 'raw'))} raw, ${kb(gzip)} gzip (limit ${kb(LIMIT_GZIP)} gzip)`,
  );
  if (scripts.length === 0) throw new Error('the page received no scripts');
  if (gzip > LIMIT_GZIP) throw new Error('the start of the app is over its budget');
} catch (error) {
  console.error(error.message ?? error);
  process.exitCode = 1;
} finally {
  await browser?.close();
  if (service) stopService(service);
  if (served) rmSync(served, { recursive: true, force: true });
}
