// `npm run check`: what CI runs before the builds and browser tests, in the same order, stopping
// at the first failure. .ci/run calls this script, so the two cannot drift apart.
import { spawnSync } from 'node:child_process';
import { appendFileSync } from 'node:fs';

const steps = [
  ['format', ['run', 'format:check']],
  ['lint', ['run', 'lint']],
  ['typecheck', ['run', 'typecheck']],
  ['unit tests', ['test', '--', '--ci']],
];

const times = [];
let failedStep;
for (const [name, args] of steps) {
  console.log(`--- ${name}`);
  const started = Date.now();
  const { status } = spawnSync('npm', args, { stdio: 'inherit' });
  const seconds = (Date.now() - started) / 1000;
  times.push([name, seconds]);
  // .ci/run collects every stage's time in one file and prints them at its end.
  if (process.env.CI_STAGE_TIMES) {
    appendFileSync(process.env.CI_STAGE_TIMES, `check: ${name}\t${seconds.toFixed(1)}\n`);
  }
  if (status !== 0) {
    failedStep = name;
    break;
  }
}

if (!process.env.CI_STAGE_TIMES) {
  for (const [name, seconds] of times) console.log(`${name.padEnd(12)} ${seconds.toFixed(1)} s`);
}
if (failedStep) {
  console.error(`check failed at: ${failedStep}`);
  process.exit(1);
}
