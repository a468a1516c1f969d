/*
 * Holds package.json, the lock file and .nvmrc to one another, so a dependency that drops a
 * supported Node line is noticed when the lock file changes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import semver from 'semver';

const root = join(__dirname, '..', '..');
const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8'));
const nvmrc = readFileSync(join(root, '.nvmrc'), 'utf8').trim();

// The lowest release of each Node line the project says it supports.
const supportedLines = pkg.engines.node
  .split('||')
  .map((range) => semver.minVersion(range).version);

describe('the supported Node versions', () => {
  it('are stated, and .nvmrc names one of them', () => {
    expect(supportedLines.length).toBeGreaterThan(0);
    // coerce turns a short version such as "20" into 20.0.0, which must itself lie inside the
    // range in engines.
    expect(semver.satisfies(semver.coerce(nvmrc), pkg.engines.node)).toBe(true);
  });

  it.each(supportedLines)('Node %s satisfies every installed package', (version) => {
    // The entry with the empty path is the project itself. Optional packages are passed over, as
    // are those that state no Node range.
    const refusing = Object.entries(lock.packages)
      .filter(([path, entry]) => path !== '' && entry.engines?.node && !entry.optional)
      .filter(([, entry]) => !semver.satisfies(version, entry.engines.node))
      .map(([path, entry]) => `${path.replace(/^.*node_modules\//, '')}@${entry.version}`);
    // Comparing with an empty list makes a failure name the packages, as name@version.
    expect(refusing).toEqual([]);
  });
});
