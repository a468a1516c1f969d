// Browser tests: builds the web app for a free local port, serves it with the demo service in
// test mode and runs e2e/*.e2e.ts against it in Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

async function waitFor(url, timeoutMs) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`demo service did not answer at ${url}`);
}

const port = Number(process.env.E2E_PORT) || (await freePort());
const origin = `http://127.0.0.1:${port}`;
// One build folder per run, so that runs side by side do not overwrite each other's build.
const webRoot = `dist-e2e/${port}`;
// The build and the service share one speed-test token, new for every run.
const speedTestToken = randomBytes(16).toString('hex');
const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  // Drops unused exports (the component kit's index is large).
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_PUBLIC_QUORVI_APP_API_HOST: origin,
  EXPO_PUBLIC_QUORVI_HOST: origin,
  EXPO_PUBLIC_WEBSOCKET_PATH: origin,
  EXPO_PUBLIC_VCARD_HOST: `127.0.0.1:${port}`,
  EXPO_PUBLIC_SPEED_TEST_TOKEN: speedTestToken,
  DEMO_SPEED_TEST_TOKEN: speedTestToken,
};

// The build carries the service's address, so it is made for this run's port.
const build = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', webRoot, '--clear'],
  { stdio: 'inherit', env },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const service = spawn('npx', ['tsx', 'demo-service/src/main.ts'], {
  stdio: ['ignore', 'inherit', 'inherit'],
  env: {
    ...env,
    PORT: String(port),
    HOST: '127.0.0.1',
    DEMO_TEST_MODE: '1',
    DEMO_WEB_ROOT: webRoot,
    // Links in answers name the address the build uses; failed sign-ins pause only briefly.
    DEMO_PUBLIC_ORIGIN: origin,
    DEMO_SIGN_IN_PAUSE_MS: '200',
  },
  detached: true,
});

let code = 1;
try {
  await waitFor(`${origin}/`, 30000);
  const files = readdirSync('e2e')
    .filter((name) => name.endsWith('.e2e.ts'))
    .map((name) => `e2e/${name}`);
  const run = spawnSync(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-concurrency=1',
      '--test-reporter=tap',
      '--test-reporter-destination=stdout',
      '--test-reporter=./scripts/node-test-summary.mjs',
      '--test-reporter-destination=stdout',
      ...files,
    ],
    { stdio: 'inherit', env: { ...env, E2E_BASE_URL: origin } },
  );
  code = run.status ?? 1;
} finally {
  try {
    process.kill(-service.pid, 'SIGTERM');
  } catch {
    // already gone
  }
  rmSync(webRoot, { recursive: true, force: true });
}
process.exit(code);
