// `npm run bench:lists`: how the long lists of the web app scale, in Chromium with the CPU slowed
// 4x (a mid-range phone). The demo service is filled through its own operations (sign-in, the
// claim of a tag, comment posts, the test route that sends a notification); only the extra tags
// to claim come from a copy of the seed, since no operation makes tags. Each figure is taken for
// a small and a long list in the same run, and printed with its ratio.
// A frame is dated by the first `performance.now()` of a task after it was presented
// (requestAnimationFrame, then a MessageChannel message), never by the rAF timestamp.
// BENCH_RUNS sets the number of runs per list length (at least 3). A figure, not a check.
import { cpSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { seed } from '../demo-service/seed/names.ts';
import { createDemoServer } from '../demo-service/src/server.ts';

import { E2E_BUILD_DIR, e2eBuildEnv, freePort } from './lib/demoService.mjs';
import { ensureExport } from './lib/exportBuild.mjs';
import { localToken } from './lib/localToken.mjs';
import { copyForOrigin } from './lib/rehost.mjs';

const CPU_SLOWDOWN = 4;
const RUNS = Math.max(3, Number(process.env.BENCH_RUNS) || 3);
const root = process.cwd();
const workDir = resolve(root, 'dist-bench-lists');

const USER = { id: seed.users.noor, email: seed.emails.noor, password: seed.passwords.noor };
// The collector owns twelve products in the seed.
const ASSETS_BATCH = 'batch-beanie';
const COMMENTS_PRODUCT = seed.digitalCustomizations.leatherTote;
const COMMENTS_BATCH = seed.batches.tote;

const SIZES = {
  notifications: [50, 500],
  assets: [12, 200],
  comments: [50, 500],
};

function step(text) {
  process.stdout.write(`${text}\n`);
}

// ---- the service --------------------------------------------------------------------------

/** A copy of the seed with unowned tags of one of the collector's batches, for claims. */
function seedWithSpareTags(count) {
  const dir = join(workDir, 'seed');
  rmSync(dir, { recursive: true, force: true });
  cpSync(resolve(root, 'demo-service/seed'), dir, {
    recursive: true,
    filter: (path) => !path.endsWith('.ts'),
  });
  const tags = JSON.parse(readFileSync(join(dir, 'tags.json'), 'utf8'));
  const model = tags.find((tag) => tag.batchId === ASSETS_BATCH);
  for (let i = 0; i < count; i += 1) {
    const n = String(i + 1).padStart(6, '0');
    tags.push({
      ...model,
      tokenId: `bench000-0000-4000-8000-${n.padStart(12, '0')}`,
      uid: `04BE${n.padStart(10, '0')}`,
      batchSerialNumber: 1000 + i,
      createdAt: new Date(Date.UTC(2026, 0, 1, 0, i)).toISOString(),
      tagReplaceOwners: [],
    });
  }
  writeFileSync(join(dir, 'tags.json'), JSON.stringify(tags));
  return {
    dir,
    spare: tags.slice(-count).map((tag) => tag.tokenId),
  };
}

async function startService(seedDir) {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const webRoot = join(workDir, `web-${port}`);
  copyForOrigin(E2E_BUILD_DIR, webRoot, origin);
  const app = createDemoServer({
    port,
    host: '127.0.0.1',
    testMode: true,
    webRoot,
    seedDir,
    settings: {
      publicOrigin: origin,
      speedTestToken: localToken(root, 'e2e'),
      signInPauseMs: 200,
      // The comment lists are filled by one user, faster than a person may post.
      commentsPerMinute: 100000,
    },
  });
  await app.start();
  return { app, origin };
}

/** A signed-in client of the service's REST operations, as the app's own client calls them. */
async function serviceClient(origin) {
  let cookie = '';
  const post = async (path, body) => {
    const response = await fetch(`${origin}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(cookie && { cookie }) },
      body: JSON.stringify(body),
    });
    const setCookie = response.headers.getSetCookie?.() ?? [];
    if (setCookie.length) cookie = setCookie.map((entry) => entry.split(';')[0]).join('; ');
    return response.json();
  };
  const signIn = (code) =>
    post('/api/app/auth/signIn', [
      'email-password',
      {
        email: USER.email,
        password: USER.password,
        hasVerifyDevice: true,
        mode: 'email',
        deviceId: 'bench',
        ...(code === undefined ? {} : { code }),
      },
    ]);
  let answer = await signIn();
  if (answer.message === 'Unrecognized device.') {
    const mails = await (await fetch(`${origin}/__test__/outbox`)).json();
    const mail = mails.filter((m) => m.to === USER.email && m.code).pop();
    answer = await signIn(mail?.code);
  }
  if (answer.id !== USER.id) throw new Error(`bench sign-in refused: ${JSON.stringify(answer)}`);
  return {
    call: async (group, operation, args) => {
      const result = await post(`/api/app/${group}/${operation}`, args);
      if (result && typeof result === 'object' && result.error) {
        throw new Error(`${group}.${operation}: ${result.error}`);
      }
      return result;
    },
    notify: (fields) => post('/__test__/notify', { userId: USER.id, ...fields }),
  };
}

async function resetAndFill(origin, kind, count, spare) {
  const reset = await fetch(`${origin}/__test__/reset`, { method: 'POST' });
  if (!reset.ok) throw new Error(`reset failed: ${reset.status}`);
  const client = await serviceClient(origin);
  if (kind === 'notifications') {
    for (let i = 0; i < count; i += 1) {
      const answer = await client.notify({
        title: `Bench notification ${i + 1}`,
        content: 'A notification of the list benchmark, two lines of text at most.',
      });
      if (!answer.notification) throw new Error(`notify: ${JSON.stringify(answer)}`);
    }
  } else if (kind === 'assets') {
    for (const tokenId of spare.slice(0, count - 12)) {
      await client.call('tags', 'update', [tokenId, { ownerId: USER.id }]);
    }
  } else {
    for (let i = 0; i < count; i += 1) {
      await client.call('comment', 'postComment', [
        COMMENTS_BATCH,
        { message: `Bench comment ${i + 1}: how does the leather wear after a year?` },
      ]);
    }
  }
}

// ---- the page ------------------------------------------------------------------------------

// Dates the first frame that shows an element of the watched selector: a mutation batch that
// adds one asks for the next frame, and the frame's time is the first task after it.
const PAGE_PROBE = `(() => {
  const marks = {};
  window.__lists = { marks, watch: null };
  const presentedAt = (name) => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { marks[name] = performance.now(); };
      channel.port2.postMessage(0);
    });
  };
  window.__lists.presentedAt = presentedAt;
  new MutationObserver(() => {
    const watch = window.__lists.watch;
    if (!watch || marks[watch.name] !== undefined) return;
    if (document.querySelector(watch.selector)) {
      marks[watch.name] = -1;
      presentedAt(watch.name);
    }
  }).observe(document, { subtree: true, childList: true });
})()`;

async function slowSignedInPage(browser, origin, helpers) {
  const page = await helpers.newPhonePage(browser, {
    permissions: ['geolocation'],
    geolocation: { latitude: 52.52, longitude: 13.405 },
  });
  await page.addInitScript(PAGE_PROBE);
  await helpers.signInAs(page, USER.email, USER.password, USER.id);
  await page.getByTestId('bottom-bar').waitFor({ timeout: 30000 });
  // Start-up work done before the measured step.
  await page.waitForTimeout(1500);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  return { page, cdp };
}

async function taskSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
}

async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

/** Opens a route from the screen on show and dates the first frame with `selector` in it. */
async function timeToContent(page, helpers, { route, params, selector }) {
  await page.evaluate((watched) => {
    window.__lists.watch = { name: 'content', selector: watched };
    window.__lists.start = performance.now();
  }, selector);
  await helpers.navigateFromFocusedScreen(page, route, params);
  await page.waitForFunction(() => window.__lists.marks.content > 0, undefined, {
    timeout: 60000,
  });
  return page.evaluate(() => window.__lists.marks.content - window.__lists.start);
}

const rowsInDom = (page, selector) =>
  page.evaluate((s) => document.querySelectorAll(s).length, selector);

async function notificationsRun(browser, origin, helpers) {
  const { page, cdp } = await slowSignedInPage(browser, origin, helpers);
  // One sender picture per row.
  const selector = '[data-testid="notification-avatar"]';
  const ms = await timeToContent(page, helpers, { route: 'notifications', selector });
  await page.waitForTimeout(500);
  const result = { ms, rows: await rowsInDom(page, selector), heap: await heapMb(cdp) };
  await page.context().close();
  return result;
}

async function assetsRun(browser, origin, helpers) {
  const { page, cdp } = await slowSignedInPage(browser, origin, helpers);
  const selector = '[data-testid^="physical-asset-open-"]';
  const ms = await timeToContent(page, helpers, {
    route: 'portfolio/all-physical-assets',
    selector,
  });
  await page.waitForTimeout(500);
  const result = { ms, rows: await rowsInDom(page, selector), heap: await heapMb(cdp) };
  await page.context().close();
  return result;
}

/**
 * Opens the comment list and scrolls it to its end page by page; the main thread's task time
 * from the opening on, so that every page counts, the first one too.
 */
async function commentsRun(browser, origin, helpers, roots) {
  const { page, cdp } = await slowSignedInPage(browser, origin, helpers);
  const opened = await taskSeconds(cdp);
  await timeToContent(page, helpers, {
    route: 'digitalCustomizations/:digitalCustomizationId/comments',
    params: { digitalCustomizationId: COMMENTS_PRODUCT },
    selector: '[data-testid="comment-list"]',
  });
  await page.waitForTimeout(500);
  const pages = Math.ceil(roots / 10);
  const before = await taskSeconds(cdp);
  const started = Date.now();
  for (let next = 2; next <= pages; next += 1) {
    let answered = false;
    for (let attempt = 0; attempt < 10 && !answered; attempt += 1) {
      const response = page
        .waitForResponse(
          (r) =>
            r.url().endsWith('/api/app/comment/getComments') &&
            JSON.parse(r.request().postData() ?? '[]')[1] === next,
          { timeout: 4000 },
        )
        .then(() => true)
        .catch(() => false);
      await page.evaluate(() => {
        const list = document.querySelector('[data-testid="comment-list"]');
        list.scrollTop = list.scrollHeight;
      });
      answered = await response;
    }
    if (!answered) throw new Error(`page ${next} of the comments was never asked for`);
    // The appended page on screen before the next scroll.
    await page.evaluate(
      () =>
        new Promise((done) =>
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => done();
            channel.port2.postMessage(0);
          }),
        ),
    );
  }
  await page.waitForTimeout(300);
  const done = await taskSeconds(cdp);
  const rows = await rowsInDom(page, '[data-testid^="comment-row-"]');
  await page.context().close();
  return {
    ms: (done - opened) * 1000,
    appendedMs: (done - before) * 1000,
    wall: Date.now() - started,
    rows,
    appended: pages - 1,
  };
}

// ---- the figures ---------------------------------------------------------------------------

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function chunkWith(dir, marker) {
  const js = join(dir, '_expo/static/js/web');
  for (const name of readdirSync(js)) {
    const code = readFileSync(join(js, name));
    if (code.includes(marker)) return { name, gzip: gzipSync(code, { level: 9 }).length };
  }
  return undefined;
}

const GOALS = {
  notifications: { label: 'notifications, time to content', goal: 1.2 },
  assets: { label: 'all physical assets, time to content', goal: 1.2 },
  comments: { label: 'comments, main thread open to end', goal: 10 },
};

let service;
let browser;
try {
  const started = Date.now();
  const build = await ensureExport({
    root,
    platform: 'web',
    outDir: E2E_BUILD_DIR,
    env: e2eBuildEnv(root),
  });
  step(build.reused ? `app: reused ${E2E_BUILD_DIR}` : `app: built in ${Date.now() - started} ms`);
  const tags = seedWithSpareTags(SIZES.assets[1] - 12);
  service = await startService(tags.dir);
  process.env.E2E_BASE_URL = service.origin;
  const helpers = await import('../e2e/support/browser.ts');
  browser = await helpers.launchBrowser();

  const runOf = {
    notifications: (n) => notificationsRun(browser, service.origin, helpers, n),
    assets: (n) => assetsRun(browser, service.origin, helpers, n),
    comments: (n) => commentsRun(browser, service.origin, helpers, n),
  };
  const only = process.argv.slice(2).filter((arg) => arg in SIZES);
  const results = {};
  for (const kind of only.length ? only : Object.keys(SIZES)) {
    results[kind] = {};
    // One warm-up, not counted: the first page of a browser pays for the browser itself.
    await resetAndFill(service.origin, kind, SIZES[kind][0], tags.spare);
    await runOf[kind](SIZES[kind][0]);
    for (let i = 0; i < RUNS; i += 1) {
      for (const count of SIZES[kind]) {
        await resetAndFill(service.origin, kind, count, tags.spare);
        const run = await runOf[kind](count);
        (results[kind][count] ??= []).push(run);
        step(
          `${kind} ${count}: ${Math.round(run.ms)} ms, ${run.rows} rows in the DOM` +
            (run.heap !== undefined ? `, heap ${run.heap.toFixed(1)} MB` : '') +
            (run.wall !== undefined ? `, ${(run.wall / 1000).toFixed(1)} s wall` : ''),
        );
      }
    }
  }

  step('');
  step(`CPU slowed ${CPU_SLOWDOWN}x, ${RUNS} runs each; medians`);
  for (const [kind, byCount] of Object.entries(results)) {
    const [small, long] = SIZES[kind];
    const figure = (count, key) => median(byCount[count].map((run) => run[key]));
    const ratio = figure(long, 'ms') / figure(small, 'ms');
    const { label, goal } = GOALS[kind];
    step(
      `  ${label.padEnd(40)} ${long}: ${Math.round(figure(long, 'ms'))} ms, ` +
        `${small}: ${Math.round(figure(small, 'ms'))} ms → ${ratio.toFixed(2)}x (goal ≤ ${goal}x); ` +
        `rows in the DOM ${figure(long, 'rows')} / ${figure(small, 'rows')}`,
    );
    // The pages appended after the first: 49 for 500 roots and 4 for 50, so a cost that grows
    // with the rows alone reads the same per page.
    if (kind === 'comments') {
      const perPage = (count) => figure(count, 'appendedMs') / figure(count, 'appended');
      step(
        `  ${'  the same per appended page'.padEnd(40)} ${long}: ${Math.round(perPage(long))} ms ` +
          `(${figure(long, 'appended')} pages), ${small}: ${Math.round(perPage(small))} ms ` +
          `(${figure(small, 'appended')} pages) → ${(perPage(long) / perPage(small)).toFixed(2)}x`,
      );
    }
  }
  const comments = chunkWith(E2E_BUILD_DIR, 'comment-sheet-dim');
  const emoji = chunkWith(E2E_BUILD_DIR, 'grinning face with big eyes');
  if (comments) {
    step(`  ${'comments screen chunk, gzip'.padEnd(40)} ${(comments.gzip / 1024).toFixed(1)} KB`);
  }
  if (emoji && emoji.name !== comments?.name) {
    step(`  ${'emoji picker chunk, gzip'.padEnd(40)} ${(emoji.gzip / 1024).toFixed(1)} KB`);
  }
} catch (error) {
  console.error(error?.stack ?? error);
  process.exitCode = 1;
} finally {
  await browser?.close();
  await service?.app.close();
  rmSync(workDir, { recursive: true, force: true });
}
