/**
 * Fails each test in which React reports a state update outside act(...): an update the test
 * started and did not wait for. Call once at the top of a test file.
 */
export function failOnActWarnings() {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(console, 'error');
  });
  afterEach(() => {
    const warnings = (spy?.mock.calls ?? []).filter(
      ([message]) => typeof message === 'string' && message.includes('not wrapped in act'),
    );
    spy?.mockRestore();
    if (warnings.length > 0) {
      throw new Error(`An update outside act(...) in ${String(warnings[0][1] ?? 'a component')}`);
    }
  });
}
