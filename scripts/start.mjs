// Serves the web app with the bundled demo service on one origin (DEMO_ORIGIN or PORT, default
// http://localhost:8080). The web build is reused while nothing it is made from has changed.
import { spawn } from 'node:child_process';

import { demoEnv, demoOrigin } from './lib/demoOrigin.mjs';
import { WEB_BUILD_FLAGS, ensureExport } from './lib/exportBuild.mjs';
import { localToken } from './lib/localToken.mjs';

const root = process.cwd();
let origin;
try {
  origin = demoOrigin(process.env);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

// The build and the service share one speed-test token; a given one wins, otherwise the
// checkout keeps one so that an unchanged build can be served again.
const speedTestToken = process.env.EXPO_PUBLIC_SPEED_TEST_TOKEN || localToken(root, 'start');
const env = {
  ...demoEnv(process.env, origin),
  ...WEB_BUILD_FLAGS,
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_SPEED_TEST_TOKEN: speedTestToken,
  DEMO_SPEED_TEST_TOKEN: speedTestToken,
  DEMO_WEB_ROOT: 'dist',
};

console.log(`Web app for ${origin}`);
try {
  const build = await ensureExport({
    root,
    platform: 'web',
    outDir: 'dist',
    env,
    onBuild: () => console.log('Building the web app into dist/ (a minute or so)…'),
  });
  console.log(
    build.reused
      ? 'Reusing the web build in dist/: nothing it is built from has changed.'
      : `Built the web app into dist/ in ${build.seconds.toFixed(1)} s.`,
  );
} catch (error) {
  process.stderr.write(error.log ?? '');
  console.error(error.message);
  process.exit(1);
}

const service = spawn(process.execPath, ['--import', 'tsx', 'demo-service/src/main.ts'], {
  stdio: 'inherit',
  env,
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => service.kill(signal));
service.on('exit', (code) => process.exit(code ?? 0));
