/*
 * Feeds the reporter hand-written test events and compares the text it yields. The helpers build
 * events of the shape the reporter reads: a name, a nesting depth and, once finished, a type, a
 * duration and perhaps an error. A case's suite is not named in its own event, so the order and
 * nesting of the start events matter.
 */
import reporter from '../e2e-reporter.mjs';

async function report(events) {
  async function* source() {
    yield* events;
  }
  // The chunks are joined, so the tests do not depend on how the reporter divides its output.
  let text = '';
  for await (const chunk of reporter(source())) text += chunk;
  return text;
}

const start = (name, nesting) => ({ type: 'test:start', data: { name, nesting } });
/**
 * The duration of 12.4 is expected in the output as "12 ms".
 */
const pass = (name, nesting, type = 'test') => ({
  type: 'test:pass',
  data: { name, nesting, details: { type, duration_ms: 12.4 } },
});
const fail = (name, nesting, error, type = 'test') => ({
  type: 'test:fail',
  data: { name, nesting, details: { type, duration_ms: 5, error } },
});

describe('the browser tests reporter', () => {
  it('prints one line per case under its suite, and counts cases, not suites', async () => {
    const text = await report([
      start('scan', 0),
      start('reads a tag', 1),
      pass('reads a tag', 1),
      start('shows the product', 1),
      pass('shows the product', 1),
      pass('scan', 0, 'suite'),
    ]);
    expect(text).toBe(
      '  ✔ scan › reads a tag (12 ms)\n  ✔ scan › shows the product (12 ms)\n#counts 2 0\n',
    );
  });

  it('gives the failure under the failed case only', async () => {
    // The useful message sits in the cause; the outer "test failed" says nothing about what went
    // wrong.
    const error = Object.assign(new Error('test failed'), {
      cause: new Error('expected "Ready to Scan"'),
    });
    const text = await report([
      start('landing', 0),
      pass('landing', 0),
      start('splash', 0),
      fail('splash', 0, error),
    ]);
    const [first, second, detail] = text.split('\n');
    expect(first).toBe('  ✔ landing (12 ms)');
    expect(second).toBe('  ✖ splash (5 ms)');
    expect(detail).toContain('expected "Ready to Scan"');
    expect(text.endsWith('#counts 1 1\n')).toBe(true);
  });

  it('counts a failed set-up of a suite as a failure', async () => {
    // No case ran, so without counting this suite event the run would end with zero failures.
    const error = { failureType: 'hookFailed', cause: new Error('reset failed: 500') };
    const text = await report([start('wallet', 0), fail('wallet', 0, error, 'suite')]);
    expect(text).toContain('✖ wallet (set-up)');
    expect(text).toContain('reset failed: 500');
    expect(text.endsWith('#counts 0 1\n')).toBe(true);
  });
});
