// Closing line for CI: "e2e: N passed, N failed" over the test cases (not their suites).
export default async function* summary(source) {
  let passed = 0;
  let failed = 0;
  for await (const event of source) {
    const isSuite = event.data?.details?.type === 'suite';
    if (event.type === 'test:pass' && !isSuite) passed += 1;
    if (event.type === 'test:fail' && !isSuite) failed += 1;
  }
  yield `e2e: ${passed} passed, ${failed} failed\n`;
}
