// Builds the web app and serves it with the bundled demo service on one origin.
import { spawnSync, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';

// The build and the service share one speed-test token, new for every run unless one is given.
const speedTestToken = process.env.EXPO_PUBLIC_SPEED_TEST_TOKEN || randomBytes(16).toString('hex');
const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_SPEED_TEST_TOKEN: speedTestToken,
  DEMO_SPEED_TEST_TOKEN: speedTestToken,
};

const build = spawnSync('npm', ['run', 'web:build'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);

const service = spawn('npx', ['tsx', 'demo-service/src/main.ts'], { stdio: 'inherit', env });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => service.kill(signal));
service.on('exit', (code) => process.exit(code ?? 0));
