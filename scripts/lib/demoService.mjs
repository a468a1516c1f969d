// The demo service in test mode on a free local port, serving its own copy of the browser-test
// build (made for the placeholder origin, see rehost.mjs).
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

import { demoBuildEnv } from './demoOrigin.mjs';
import { WEB_BUILD_FLAGS } from './exportBuild.mjs';
import { localToken } from './localToken.mjs';
import { PLACEHOLDER_ORIGIN, copyForOrigin } from './rehost.mjs';

export const E2E_BUILD_DIR = 'dist-e2e/web';

/** The settings of the browser-test build; its speed-test token is kept per checkout. */
export function e2eBuildEnv(root) {
  const speedTestToken = localToken(root, 'e2e');
  return {
    ...process.env,
    ...WEB_BUILD_FLAGS,
    ...demoBuildEnv(PLACEHOLDER_ORIGIN),
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_SPEED_TEST_TOKEN: speedTestToken,
  };
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

export async function waitFor(url, timeoutMs) {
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

/**
 * Starts a test-mode service for the build in `buildDir` on a free port, with a copy of the build
 * rehosted in `webRoot(port)`. Resolves to `{ origin, service, webRoot }` once it answers.
 */
export async function startTestService({ root, buildDir, webRoot }) {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const dir = webRoot(port);
  copyForOrigin(buildDir, dir, origin);
  const service = spawn(process.execPath, ['--import', 'tsx', 'demo-service/src/main.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DEMO_TEST_MODE: '1',
      DEMO_WEB_ROOT: dir,
      DEMO_SPEED_TEST_TOKEN: localToken(root, 'e2e'),
      // Links in answers name the address the copy of the build uses; failed sign-ins pause
      // only briefly.
      DEMO_PUBLIC_ORIGIN: origin,
      DEMO_SIGN_IN_PAUSE_MS: '200',
    },
    detached: true,
  });
  await waitFor(`${origin}/`, 30000);
  return { origin, service, webRoot: dir };
}

export function stopService(service) {
  try {
    process.kill(-service.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
