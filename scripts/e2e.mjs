// Browser tests: one web build, served by several demo services in test mode, each on its own
// free local port with its own copy of the build; the e2e files are shared out among them and
// run in Chromium. `npm run test:e2e -- e2e/scan.e2e.ts …` runs only the files named.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, rmSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';

import { E2E_BUILD_DIR, e2eBuildEnv, startTestService, stopService } from './lib/demoService.mjs';
import { ensureExport } from './lib/exportBuild.mjs';

function chosenFiles(args) {
  const all = readdirSync('e2e')
    .filter((name) => name.endsWith('.e2e.ts'))
    .map((name) => `e2e/${name}`);
  if (args.length === 0) return all;
  const unknown = args.filter((file) => !existsSync(file));
  if (unknown.length > 0) throw new Error(`no such e2e file: ${unknown.join(', ')}`);
  return args;
}

// A browser, a service and a test process per worker: about three cores each.
function workerCount(files) {
  const asked = Number(process.env.E2E_WORKERS);
  const fit = Math.max(1, Math.floor(availableParallelism() / 3));
  return Math.min(files.length, Number.isInteger(asked) && asked > 0 ? asked : fit);
}

const root = process.cwd();
const args = process.argv.slice(2);
const buildOnly = args[0] === '--build-only';
const files = chosenFiles(buildOnly ? [] : args);

// The build and every service share one speed-test token, kept per checkout so the build can
// be reused.
const buildEnv = e2eBuildEnv(root);

const startedBuild = Date.now();
try {
  const build = await ensureExport({ root, platform: 'web', outDir: E2E_BUILD_DIR, env: buildEnv });
  console.log(
    build.reused
      ? `web build: reused ${E2E_BUILD_DIR} (unchanged)`
      : `web build: ${E2E_BUILD_DIR} in ${((Date.now() - startedBuild) / 1000).toFixed(1)} s`,
  );
} catch (error) {
  process.stderr.write(error.log ?? '');
  console.error(error.message);
  process.exit(1);
}
if (buildOnly) process.exit(0);

const services = [];
const workerDirs = [];
function stopServices() {
  for (const service of services) stopService(service);
  for (const dir of workerDirs) rmSync(dir, { recursive: true, force: true });
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopServices();
    process.exit(130);
  });
}

async function startWorker(index) {
  const { origin, service, webRoot } = await startTestService({
    root,
    buildDir: E2E_BUILD_DIR,
    webRoot: (port) => `dist-e2e/worker-${port}`,
  });
  services.push(service);
  workerDirs.push(webRoot);
  return { index, origin };
}

function runFile(worker, file) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-reporter=./scripts/e2e-reporter.mjs',
        '--test-reporter-destination=stdout',
        file,
      ],
      { env: { ...process.env, E2E_BASE_URL: worker.origin }, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.stderr.on('data', (chunk) => (err += chunk));
    child.on('close', (code) => {
      const counts = /^#counts (\d+) (\d+)$/m.exec(out);
      let passed = counts ? Number(counts[1]) : 0;
      let failed = counts ? Number(counts[2]) : 0;
      // A file that broke outside any test case still counts as a failure.
      if (code !== 0 && failed === 0) failed = 1;
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      const lines = out.replace(/^#counts .*\n?/m, '');
      let text = `${file} (${seconds} s, worker ${worker.index + 1})\n${lines}`;
      if (failed > 0 && err.trim()) text += `  stderr:\n${err.replace(/^/gm, '    ')}\n`;
      process.stdout.write(text);
      resolve({ passed, failed });
    });
  });
}

// Longest-looking files first, so that the last file to start is a short one.
const queue = [...files].sort((a, b) => statSync(b).size - statSync(a).size);
let passed = 0;
let failed = 0;
try {
  const count = workerCount(files);
  console.log(`${files.length} files on ${count} workers`);
  const workers = await Promise.all(Array.from({ length: count }, (_, i) => startWorker(i)));
  await Promise.all(
    workers.map(async (worker) => {
      for (let file = queue.shift(); file; file = queue.shift()) {
        const result = await runFile(worker, file);
        passed += result.passed;
        failed += result.failed;
      }
    }),
  );
} catch (error) {
  console.error(error.message ?? error);
  failed += 1;
} finally {
  stopServices();
}
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
