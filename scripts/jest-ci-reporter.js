// CI's Jest log: one line per test file, and the failures with their console output in full.
// (Jest's default reporter also prints the console output of files that pass.)
const path = require('node:path');

class CiReporter {
  constructor(globalConfig) {
    this.rootDir = globalConfig.rootDir;
  }

  onTestResult(_test, result) {
    const file = path.relative(this.rootDir, result.testFilePath);
    const failed = result.numFailingTests > 0 || result.testExecError;
    const seconds = ((result.perfStats.end - result.perfStats.start) / 1000).toFixed(1);
    const cases = `${result.numPassingTests} passed, ${result.numFailingTests} failed`;
    process.stdout.write(`${failed ? 'FAIL' : 'PASS'} ${file} (${cases}, ${seconds} s)\n`);
    if (!failed) return;
    if (result.failureMessage) process.stdout.write(`${result.failureMessage}\n`);
    for (const entry of result.console ?? []) {
      process.stdout.write(`  console.${entry.type}: ${entry.message}\n`);
    }
  }
}
module.exports = CiReporter;
