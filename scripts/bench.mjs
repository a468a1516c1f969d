// `npm run bench`: start-up and scan-road speed of the web app in Chromium with the CPU slowed
// 4x (a mid-range phone), beside a blank page of the same stack built in the same run.
// Prints medians with min and max; a figure, not a check: nothing fails on it.
// A text counts as shown at the first moment after the frame that draws it (a message posted
// from that frame's callback, not the frame's own begin time); the JavaScript counted is every
// script file the browser received until the landing's "Ready to Scan" (or the blank's text)
// was put on the page, by its network log (scripts/lib/entrySize.mjs, as the bundle check).
// BENCH_RUNS sets the number of runs (at least 8).
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve } from 'node:path';

import { seed } from '../demo-service/seed/names.ts';
import { launchBrowser, newPhonePage } from '../e2e/support/browser.ts';

import {
  E2E_BUILD_DIR,
  e2eBuildEnv,
  freePort,
  startTestService,
  stopService,
} from './lib/demoService.mjs';
import { WEB_BUILD_FLAGS, ensureExport } from './lib/exportBuild.mjs';
import { entryProbe, scriptsReceived, sumOf } from './lib/entrySize.mjs';

/**
 * The rate given to the browser's CPU throttling in slowPage, for blank and app pages alike;
 * printTable repeats it in its heading.
 */
const CPU_SLOWDOWN = 4;
/**
 * An unset or non-numeric BENCH_RUNS gives NaN, which falls back to 8, and smaller numbers are
 * raised to 8: "3" gives 8, "20" gives 20.
 */
const RUNS = Math.max(8, Number(process.env.BENCH_RUNS) || 8);
// Fixed by design, taken off the measured spans.
const SPLASH_MS = 3000;
/**
 * This and OUTCOME_WAIT_MS are subtracted in appRun. SPLASH_MS is used differently: PAGE_PROBE
 * compares it with the delay passed to setTimeout to find the splash's timer, so it must equal the
 * app's delay exactly or splashEnd is never set.
 */
const READER_POLL_MS = 100;
const OUTCOME_WAIT_MS = 2300;

/**
 * PAGE_PROBE looks for each of these texts inside a single text node. If the wording on the page
 * changes, or is split over several nodes, markOf waits out its 30 seconds and the benchmark
 * stops.
 */
const READY_TEXT = 'Ready to Scan';
const OUTCOME_TEXT = 'Your product is verified as authentic.';
const BLANK_TEXT = 'Blank';
/**
 * Picks the tag that appRun taps, through the test id `demo-tag-<uid>`.
 */
const GENUINE_UID = seed.uids.miraScarf;

/**
 * Paths are built from the working directory, so the script has to be started from the repository
 * root.
 */
const root = process.cwd();
const blankDir = resolve(root, 'scripts/bench/blank');
/**
 * Absolute, because the export command that receives it runs with blankDir as its working
 * directory. It lies under dist-bench, which the final clean-up deletes.
 */
const blankOut = resolve(root, 'dist-bench/blank');

function step(text) {
  process.stdout.write(`${text}\n`);
}

async function buildApp() {
  const started = Date.now();
  const build = await ensureExport({
    root,
    platform: 'web',
    outDir: E2E_BUILD_DIR,
    env: e2eBuildEnv(root),
  });
  step(
    build.reused ? `app: reused ${E2E_BUILD_DIR} (unchanged)` : `app: built in ${secs(started)}`,
  );
}

function buildBlank() {
  return new Promise((resolvePromise, reject) => {
    const started = Date.now();
    const cache = resolve(root, 'node_modules/.cache/quorvi-builds/bench-blank');
    // Clears the previous output so that no file from an older build can be served; `force` lets a
    // missing folder pass.
    rmSync(blankOut, { recursive: true, force: true });
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', blankOut], {
      cwd: blankDir,
      env: { ...process.env, ...WEB_BUILD_FLAGS, EXPO_NO_TELEMETRY: '1', TMPDIR: cache },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    // Both output streams are gathered here and printed only when the build fails. They have to be
    // read in any case, since a child can stall on a full pipe.
    let log = '';
    child.stdout.on('data', (c) => (log += c));
    child.stderr.on('data', (c) => (log += c));
    // `close` comes after the output streams have ended, so the log is complete when it is
    // printed. A child killed by a signal has a null code and is rejected too.
    child.on('close', (code) => {
      if (code === 0) {
        step(`blank: built in ${secs(started)}`);
        resolvePromise();
      } else {
        process.stderr.write(log);
        reject(new Error(`the blank build failed (exit ${code})`));
      }
    });
  });
}

/**
 * Elapsed time with one decimal: 12,340 ms gives "12.3 s".
 */
function secs(started) {
  return `${((Date.now() - started) / 1000).toFixed(1)} s`;
}

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.json': 'application/json' };

/** The blank build on a local port; every path that is not a file gets index.html. */
async function serveBlank() {
  const port = await freePort();
  const server = createServer((request, response) => {
    // `request.url` holds only the path and query, so URL needs a base to parse it; the host is a
    // dummy. Taking `pathname` drops the query.
    const path = new URL(request.url, 'http://x').pathname;
    let file = join(blankOut, path);
    // `/` needs its own test: joined to blankOut it names the folder, which exists, and reading a
    // folder as a file would throw.
    if (!file.startsWith(blankOut) || !existsSync(file) || path === '/') {
      file = join(blankOut, 'index.html');
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  // Waits for the listen callback, so the returned origin already accepts connections.
  await new Promise((r) => server.listen(port, '127.0.0.1', r));
  return { server, origin: `http://127.0.0.1:${port}` };
}

// Runs in the page before its own scripts: times the splash's timer, the first frame that shows
// each watched text, and the tap on a tag. Mutation records are read without layout so that the
// watching costs the page next to nothing.
const PAGE_PROBE = `(() => {
  const marks = { texts: {}, inView: {} };
  window.__bench = marks;
  const watched = ${JSON.stringify([READY_TEXT, OUTCOME_TEXT, BLANK_TEXT])};
  const setTimer = window.setTimeout;
  window.setTimeout = function (fn, ms, ...rest) {
    if (ms === ${SPLASH_MS} && typeof fn === 'function' && marks.splashEnd === undefined && !marks.splashTimer) {
      marks.splashTimer = true;
      const inner = fn;
      fn = function (...args) {
        marks.splashEnd = performance.now();
        return inner.apply(this, args);
      };
    }
    return setTimer.call(this, fn, ms, ...rest);
  };
  // A frame's own time (the rAF argument) is taken before the task that renders it ends: the
  // text is on screen at the first moment after that frame, a message posted from its callback.
  const after = (set) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => set(performance.now());
    channel.port2.postMessage(undefined);
  };
  // The text nodes that hold a text, walked for again only once one of them has left the page.
  const found = {};
  const textNodes = (text) => {
    const known = found[text];
    if (known && known.length > 0 && known.every((node) => node.isConnected)) return known;
    const nodes = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.includes(text)) nodes.push(node);
    }
    found[text] = nodes;
    return nodes;
  };
  // A text can be in the page and still not be seen: under a parent at opacity 0 (a modal's
  // first drawing) or outside the window (a sheet sliding in). It counts as in view from the
  // first frame that draws some of it inside the window with no parent hidden or transparent.
  const inView = (text) => {
    for (const node of textNodes(text)) {
      const r = node.parentElement.getBoundingClientRect();
      if (!r.width || !r.height || r.bottom <= 0 || r.top >= innerHeight) continue;
      if (r.right <= 0 || r.left >= innerWidth) continue;
      let shown = true;
      for (let e = node.parentElement; e && shown; e = e.parentElement) {
        const style = getComputedStyle(e);
        shown = style.visibility !== 'hidden' && Number(style.opacity) > 0;
      }
      if (shown) return true;
    }
    return false;
  };
  // A screen drawn ahead is in the page long before it shows, inside a part at display none: a
  // text counts as drawn from the first frame in which it has a layout box.
  const drawn = (text) =>
    textNodes(text).some((node) => node.parentElement.getClientRects().length > 0);
  const seen = (text) => {
    if (marks.texts[text] !== undefined) return;
    marks.texts[text] = -1;
    const laidOut = () => {
      if (drawn(text)) after((t) => (marks.texts[text] = t));
      else requestAnimationFrame(laidOut);
    };
    requestAnimationFrame(laidOut);
    const look = () => {
      if (inView(text)) after((t) => (marks.inView[text] = t));
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  };
  // The splash as the app's code draws it (index.html draws the same picture before).
  const sawAppSplash = (node) => {
    if (marks.appSplash !== undefined || node.nodeType !== 1) return;
    const splash = '[data-testid="loading"]';
    if (!node.matches(splash) && !node.querySelector(splash)) return;
    marks.appSplash = -1;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (marks.appSplash = performance.now());
      channel.port2.postMessage(undefined);
    });
  };
  const look = (text) => {
    if (!text) return;
    for (const w of watched) if (marks.texts[w] === undefined && text.includes(w)) seen(w);
  };
  new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === 'characterData') look(r.target.data);
      for (const n of r.addedNodes) {
        look(n.textContent);
        sawAppSplash(n);
      }
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
  document.addEventListener('click', (event) => {
    const id = event.target.dataset && event.target.dataset.testid;
    if (id && id.startsWith('demo-tag-') && marks.presented === undefined) {
      marks.presented = performance.now();
    }
  }, true);
})()`;

/**
 * Opens a page with both probes and the slowdown in place, ready for `goto`. Init scripts apply
 * only to later navigations, and throttling set after loading would leave the start-up at full
 * speed, so callers navigate afterwards. The caller also closes the returned context.
 */
async function slowPage(browser, entryText, options = {}) {
  const page = await newPhonePage(browser, options);
  const context = page.context();
  await page.addInitScript(PAGE_PROBE);
  await page.addInitScript(entryProbe(entryText));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/**
 * Milliseconds from the start of the navigation to the first contentful paint. While there is no
 * entry the expression is undefined, so the wait goes on, for 10 seconds at most.
 */
async function firstPaint(page) {
  // The paint entry is queued a moment after the frame itself.
  const handle = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    undefined,
    { timeout: 10000 },
  );
  return handle.jsonValue();
}

async function heapMb(cdp) {
  // Collecting first leaves out garbage that happens not to have been freed yet, which would make
  // the figure vary from run to run.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

/**
 * Waits until the probe has timed a text both as drawn and as in view. The probe stores -1 in
 * `texts` once it has noticed a text but not yet timed it, hence the test for more than 0 rather
 * than for presence.
 */
async function markOf(page, text) {
  await page.waitForFunction(
    (t) => window.__bench.texts[t] > 0 && window.__bench.inView[t] > 0,
    text,
    { timeout: 30000 },
  );
  // The marks come back as a serialised copy, so what the page records later needs another call.
  return page.evaluate(() => window.__bench);
}

async function blankRun(browser, origin) {
  const { context, page, cdp } = await slowPage(browser, BLANK_TEXT);
  await page.goto(origin);
  await markOf(page, BLANK_TEXT);
  // The keys carry the `blank` prefix so that this result and appRun's can be spread into one run
  // object without overwriting each other.
  const result = {
    blankPaint: await firstPaint(page),
    blankHeap: await heapMb(cdp),
    blankEntry: sumOf(await scriptsReceived(page, blankOut)),
  };
  await context.close();
  return result;
}

async function appRun(browser, origin, servedDir) {
  // Comes before the page is opened; an answer outside 2xx throws and ends the whole benchmark.
  const reset = await fetch(`${origin}/__test__/reset`, { method: 'POST' });
  if (!reset.ok) throw new Error(`reset failed: ${reset.status}`);
  const { context, page, cdp } = await slowPage(browser, READY_TEXT, {
    permissions: ['geolocation'],
    geolocation: { latitude: 52.52, longitude: 13.405 },
  });
  await page.goto(origin);
  const atReady = await markOf(page, READY_TEXT);
  // Paint, heap and received scripts are read before the tap, so that the scan's own work does not
  // enter the landing's figures.
  const paint = await firstPaint(page);
  const heap = await heapMb(cdp);
  const entry = sumOf(await scriptsReceived(page, servedDir));
  // The probe's capturing click listener stores the time of this tap as `presented`, the starting
  // point of the scan figures.
  await page.getByTestId(`demo-tag-${GENUINE_UID}`).click();
  const atOutcome = await markOf(page, OUTCOME_TEXT);
  const wire = await page.evaluate((presented) => {
    const entries = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('/api/app/') && e.startTime >= presented);
    // Resource entries are listed by start time, so this is the first scan.create after the tap.
    const create = entries.find((e) => e.name.includes('/api/app/scan/create'));
    if (!create) return undefined;
    // Adds up the durations of the API requests that had finished when scan.create began; one
    // still in flight then is left out. Two requests of 40 and 50 ms give 90.
    const before = entries
      .filter((e) => e !== create && e.responseEnd <= create.startTime)
      .reduce((sum, e) => sum + (e.responseEnd - e.startTime), 0);
    return { sent: create.startTime, answered: create.responseEnd, before };
  }, atOutcome.presented);
  await context.close();
  if (!wire) throw new Error('scan.create was not sent after the tag');
  // All times share the page's own clock. With a tap at 5000, scan.create sent at 5230 and 90 ms
  // of earlier requests, `toCreate` is 230 - 100 - 90 = 40 ms. With the answer at 5300 and the
  // outcome drawn at 7630, `toOutcome` is 2330 - 2300 = 30 ms. `ready` counts from the moment the
  // splash's timer fires, so the splash itself is not in it.
  return {
    paint,
    appSplash: atReady.appSplash,
    entry,
    ready: atReady.texts[READY_TEXT] - atReady.splashEnd,
    readyInView: atReady.inView[READY_TEXT] - atReady.splashEnd,
    heap,
    toCreate: wire.sent - atOutcome.presented - READER_POLL_MS - wire.before,
    toOutcome: atOutcome.texts[OUTCOME_TEXT] - wire.answered - OUTCOME_WAIT_MS,
    toOutcomeInView: atOutcome.inView[OUTCOME_TEXT] - wire.answered - OUTCOME_WAIT_MS,
  };
}

/**
 * Sorts a copy with a numeric comparison, as the default sort compares numbers as text. For an
 * even count the median is the mean of the middle two: with 8 values, sorted[3] and sorted[4].
 */
function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

function printTable(runs) {
  // Collects one figure across all runs by its key in the merged run object.
  const col = (key) => stats(runs.map((r) => r[key]));
  const blankPaint = col('blankPaint');
  const blankHeap = col('blankHeap');
  // Each row holds a label, its stats, a unit and a closing note. A note that is a function
  // receives the row's median, so ratios compare medians: a landing median of 350 ms prints as
  // 0.70x of the 500 ms target.
  const rows = [
    ['first paint, blank page', col('blankPaint'), 'ms', '1.00x blank'],
    [
      'first paint, app',
      col('paint'),
      'ms',
      (m) => `${(m / blankPaint.median).toFixed(2)}x blank (target ≤ 1.6x)`,
    ],
    [
      "splash drawn by the app's code",
      col('appSplash'),
      'ms',
      (m) => `${(m / blankPaint.median).toFixed(2)}x blank's first paint`,
    ],
    [
      'landing ready after the splash',
      col('ready'),
      'ms',
      (m) => `${(m / 500).toFixed(2)}x target (≤ 500 ms)`,
    ],
    ['  the same, text in view', col('readyInView'), 'ms', 'the scan sheet slides in'],
    ['JS heap, blank page', blankHeap, 'MB', '1.00x blank'],
    [
      'JS heap at the landing',
      col('heap'),
      'MB',
      (m) => `${(m / blankHeap.median).toFixed(2)}x blank`,
    ],
    [
      'scan: tag → scan.create, own',
      col('toCreate'),
      'ms',
      (m) => `${(m / 100).toFixed(2)}x target (≤ 100 ms)`,
    ],
    [
      'scan: answer → outcome, own',
      col('toOutcome'),
      'ms',
      (m) => `${(m / 50).toFixed(2)}x target (≤ 50 ms)`,
    ],
    ['  the same, text in view', col('toOutcomeInView'), 'ms', ''],
  ];
  const fmt = (v, unit) => (unit === 'MB' ? v.toFixed(1) : String(Math.round(v)));
  step('');
  step(`CPU slowed ${CPU_SLOWDOWN}x, ${runs.length} runs; median (min–max)`);
  for (const [name, s, unit, ratio] of rows) {
    const figure = `${fmt(s.median, unit)} ${unit} (${fmt(s.min, unit)}–${fmt(s.max, unit)})`;
    step(
      `  ${name.padEnd(32)} ${figure.padEnd(24)} ${typeof ratio === 'function' ? ratio(s.median) : ratio}`,
    );
  }
  const kb = (n) => (n / 1024).toFixed(1);
  // Sizes are in bytes and only their medians are printed: 307,200 bytes reads 300.0 KB and 1.00x
  // target.
  const app = col('entry').median;
  const blank = col('blankEntry').median;
  step(
    `  ${'JS received before ready, gzip'.padEnd(32)} ${`${kb(app)} KB`.padEnd(24)} ` +
      `${(app / (300 * 1024)).toFixed(2)}x target (≤ 300 KB); ${(app / blank).toFixed(2)}x blank (${kb(blank)} KB)`,
  );
  step(
    '  (scan figures: the 100 ms reader poll, the wire time of the requests before scan.create ' +
      'and the 2300 ms wait taken off)',
  );
}

/**
 * Declared outside the `try` so that `finally` can see them; any that was never reached stays
 * undefined and is skipped there.
 */
let service;
let blank;
let browser;
try {
  // Both builds end before the browser starts, so they take no processor time from the measured
  // runs.
  await buildApp();
  await buildBlank();
  const started = await startTestService({
    root,
    buildDir: E2E_BUILD_DIR,
    // A folder under dist-bench, so the final clean-up removes it as well.
    webRoot: (port) => `dist-bench/app-${port}`,
  });
  // Stored at once, so that a failure in the next steps still stops the service.
  service = started.service;
  blank = await serveBlank();
  browser = await launchBrowser();
  // One warm-up of each, not counted: the first launch of a page pays for the browser itself.
  await blankRun(browser, blank.origin);
  // The folder the service serves from, which scriptsReceived is given along with the page.
  const servedDir = resolve(root, started.webRoot);
  await appRun(browser, started.origin, servedDir);
  const runs = [];
  // Blank and app pages alternate within each run, so a machine that slows down over time affects
  // both sides of the ratios.
  for (let i = 0; i < RUNS; i += 1) {
    const run = {
      ...(await blankRun(browser, blank.origin)),
      ...(await appRun(browser, started.origin, servedDir)),
    };
    runs.push(run);
    step(
      `run ${i + 1}/${RUNS}: paint ${Math.round(run.paint)} ms (blank ${Math.round(run.blankPaint)}), ` +
        `ready +${Math.round(run.ready)} ms, scan ${Math.round(run.toCreate)} / ${Math.round(run.toOutcome)} ms`,
    );
  }
  // Reached only when every run succeeded; one failed run means no table.
  printTable(runs);
} catch (error) {
  console.error(error.message ?? error);
  // Sets the exit code without exiting, so the clean-up below still runs.
  process.exitCode = 1;
} finally {
  // The browser goes first, which drops its connections to the two servers; the folders are
  // deleted last, once nothing needs to read from them.
  await browser?.close();
  blank?.server.close();
  if (service) stopService(service);
  rmSync(resolve(root, 'dist-bench'), { recursive: true, force: true });
}
