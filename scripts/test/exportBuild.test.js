/*
 * Drives ensureExport against a throwaway project whose `npx` is a small shell script, so real
 * files, hashes and child processes are used but nothing is bundled. The fixture's log of calls
 * shows whether a build ran and which cache it had, and dist/host.txt shows which settings the
 * output came from. The first group tests the two hashes directly, the second the reuse, caching
 * and failure behaviour of whole builds. Each test gets its own project folder, because builds
 * leave state behind in it.
 */
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureExport, inputsHash, settingsHash } from '../lib/exportBuild.mjs';

// A project folder with a stand-in `npx` that "exports" by writing the settings it saw, and
// logs each call with the temp folder (the bundler's cache) it was given.
function fixture() {
  const root = mkdtempSync(join(tmpdir(), 'export-build-'));
  const bin = join(root, 'bin');
  mkdirSync(join(root, 'src'), { recursive: true });
  mkdirSync(bin);
  writeFileSync(join(root, 'index.ts'), 'import "./src/app";\n');
  writeFileSync(join(root, 'src', 'app.ts'), 'export const a = 1;\n');
  writeFileSync(join(root, 'package-lock.json'), '{}\n');
  // Counting from "expo" as $1, the platform is $4 and the output folder $6, so a change in the
  // order of the arguments passed to npx breaks this script. With FAIL_BUILD set it exits before
  // it writes output or logs the call.
  const npx = [
    '#!/bin/sh',
    // arguments: expo export --platform P --output-dir DIR
    'if [ -n "$FAIL_BUILD" ]; then echo "bundling failed: $FAIL_BUILD"; exit 3; fi',
    'mkdir -p "$6"',
    'echo "$EXPO_PUBLIC_HOST" > "$6/host.txt"',
    'echo "{}" > "$6/metadata.json"',
    `echo "$4 $TMPDIR" >> "${join(root, 'calls.log')}"`,
  ].join('\n');
  writeFileSync(join(bin, 'npx'), npx);
  chmodSync(join(bin, 'npx'), 0o755);
  // The fixture's bin folder comes first in PATH, so its `npx` is found before the real one. The
  // rest of the process environment is left out, which keeps a developer's own EXPO_PUBLIC_ values
  // from altering the builds.
  const env = (extra = {}) => ({ PATH: `${bin}:${process.env.PATH}`, ...extra });
  // Gives one [platform, cache folder] pair per build that ran. The split is on spaces, so it
  // relies on a temp path without any.
  const calls = () =>
    readFileSync(join(root, 'calls.log'), 'utf8')
      .trim()
      .split('\n')
      .map((line) => line.split(' '));
  const build = (extra, options = {}) =>
    ensureExport({ root, platform: 'web', outDir: 'dist', env: env(extra), ...options });
  return { root, env, calls, build };
}

let project;
beforeEach(() => {
  project = fixture();
});
afterEach(() => rmSync(project.root, { recursive: true, force: true }));

describe('the inputs of a build', () => {
  it.each([
    [
      'a source file changes',
      (root) => writeFileSync(join(root, 'src', 'app.ts'), 'export const a = 2;\n'),
    ],
    ['a source file is added', (root) => writeFileSync(join(root, 'src', 'more.ts'), '')],
    [
      'a source file is renamed',
      (root) => {
        // The content stays the same and only the name changes, so this row fails if the hash
        // covers contents without paths.
        rmSync(join(root, 'src', 'app.ts'));
        writeFileSync(join(root, 'src', 'main.ts'), 'export const a = 1;\n');
      },
    ],
    ['the lock file changes', (root) => writeFileSync(join(root, 'package-lock.json'), '{"a":1}')],
    [
      'the config appears',
      (root) => writeFileSync(join(root, 'app.config.ts'), 'export default {};'),
    ],
  ])('change when %s', (_, change) => {
    // The environment is the same empty object before and after, so only the files can account for
    // a different hash.
    const before = inputsHash(project.root, 'web', {});
    change(project.root);
    expect(inputsHash(project.root, 'web', {})).not.toBe(before);
  });

  it('ignore files outside the inputs', () => {
    const before = inputsHash(project.root, 'web', {});
    writeFileSync(join(project.root, 'README.md'), 'notes');
    mkdirSync(join(project.root, 'e2e'));
    writeFileSync(join(project.root, 'e2e', 'a.e2e.ts'), '');
    expect(inputsHash(project.root, 'web', {})).toBe(before);
  });

  it.each([
    ['an EXPO_PUBLIC_ value changes', { EXPO_PUBLIC_HOST: 'a' }, { EXPO_PUBLIC_HOST: 'b' }, false],
    ['an EXPO_PUBLIC_ value is set empty', {}, { EXPO_PUBLIC_HOST: '' }, false],
    ['tree shaking is turned on', {}, { EXPO_UNSTABLE_TREE_SHAKING: '1' }, false],
    ['another variable changes', { HOME: '/a', PATH: '/x' }, { HOME: '/b', PATH: '/y' }, true],
  ])('settings: %s', (_, one, other, same) => {
    // The row with an empty value matters because set-but-empty must count as different from not
    // set at all.
    expect(settingsHash('web', one) === settingsHash('web', other)).toBe(same);
  });

  it('differ per platform', () => {
    expect(settingsHash('android', {})).not.toBe(settingsHash('ios', {}));
  });
});

describe('a build', () => {
  it('is reused while nothing changed, and remade when a source or a setting changes', async () => {
    const { build, calls, root } = project;
    const onBuild = jest.fn();
    expect(await build({ EXPO_PUBLIC_HOST: 'a' }, { onBuild })).toMatchObject({ reused: false });
    expect(await build({ EXPO_PUBLIC_HOST: 'a' }, { onBuild })).toMatchObject({ reused: true });
    // The reused build never reached npx, so the log still has the one line from the first build.
    expect(calls()).toHaveLength(1);
    expect(onBuild).toHaveBeenCalledTimes(1);

    writeFileSync(join(root, 'src', 'app.ts'), 'export const a = 3;\n');
    expect(await build({ EXPO_PUBLIC_HOST: 'a' })).toMatchObject({ reused: false });
    expect(await build({ EXPO_PUBLIC_HOST: 'b' })).toMatchObject({ reused: false });
    expect(readFileSync(join(root, 'dist', 'host.txt'), 'utf8').trim()).toBe('b');
    // One call for the first build, one for the changed source and one for the changed host; the
    // reused build adds none.
    expect(calls()).toHaveLength(3);
  });

  it('keeps one bundler cache per settings, never shared between settings', async () => {
    const { build, calls, root } = project;
    await build({ EXPO_PUBLIC_HOST: 'a' });
    await build({ EXPO_PUBLIC_HOST: 'b' });
    // Changes the inputs so that the third call has to build, and so logs the cache it was given
    // for settings "a".
    writeFileSync(join(root, 'src', 'app.ts'), 'export const a = 4;\n');
    await build({ EXPO_PUBLIC_HOST: 'a' });
    const [first, second, third] = calls().map(([, cache]) => cache);
    expect(first).not.toBe(second);
    expect(third).toBe(first);
    // The cache lies inside the project, not in the system's shared temp folder.
    expect(first.startsWith(root)).toBe(true);
  });

  it('that fails leaves the last good output, is not taken as built, and hands back the log', async () => {
    const { build, root } = project;
    await build({ EXPO_PUBLIC_HOST: 'a' });
    // The source stays "broken" for the later attempt too, so that attempt has the same files as
    // the failed one and would be wrongly reused if a failure were recorded as a finished build.
    writeFileSync(join(root, 'src', 'app.ts'), 'broken');
    await expect(build({ EXPO_PUBLIC_HOST: 'a', FAIL_BUILD: 'src/app.ts' })).rejects.toMatchObject({
      message: expect.stringContaining('web build failed'),
      log: expect.stringContaining('bundling failed: src/app.ts'),
    });
    // The host is still "a" from the first build: a failed export must not empty or replace dist.
    expect(readFileSync(join(root, 'dist', 'host.txt'), 'utf8').trim()).toBe('a');
    // The next attempt builds again rather than trusting the old output.
    expect(await build({ EXPO_PUBLIC_HOST: 'a' })).toMatchObject({ reused: false });
  });

  it('is remade when its output folder was removed', async () => {
    const { build, root } = project;
    await build({});
    // Source and settings are untouched, so matching hashes alone must not be enough for reuse;
    // the output has to exist as well.
    rmSync(join(root, 'dist'), { recursive: true });
    expect(await build({})).toMatchObject({ reused: false });
  });
});
