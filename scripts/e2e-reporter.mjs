// One line per test case, the failure's details under a failed one, and a closing count line
// that scripts/e2e.mjs reads (and does not print).
import { inspect } from 'node:util';

function describeError(error) {
  const cause = error?.cause ?? error;
  const text = cause instanceof Error ? (cause.stack ?? cause.message) : inspect(cause);
  return text
    .split('\n')
    .map((line) => `      ${line}`)
    .join('\n');
}

export default async function* reporter(source) {
  let passed = 0;
  let failed = 0;
  const names = [];
  for await (const event of source) {
    const { data } = event;
    if (event.type === 'test:start') names[data.nesting] = data.name;
    if (event.type !== 'test:pass' && event.type !== 'test:fail') continue;
    if (data.details?.type === 'suite') {
      // A suite fails by itself only in its hooks; its cases report their own result.
      if (event.type === 'test:fail' && data.details.error?.failureType === 'hookFailed') {
        failed += 1;
        yield `  ✖ ${data.name} (set-up)\n${describeError(data.details.error)}\n`;
      }
      continue;
    }
    const name = [...names.slice(0, data.nesting), data.name].join(' › ');
    const ms = Math.round(data.details?.duration_ms ?? 0);
    if (event.type === 'test:pass') {
      passed += 1;
      yield `  ✔ ${name} (${ms} ms)\n`;
    } else {
      failed += 1;
      yield `  ✖ ${name} (${ms} ms)\n${describeError(data.details?.error)}\n`;
    }
  }
  yield `#counts ${passed} ${failed}\n`;
}
