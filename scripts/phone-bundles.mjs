// The JavaScript of both phone builds (Hermes bytecode), each in its own folder with its own
// bundler cache: a phone binding that does not resolve or compile fails here, without an SDK.
// Beside each, the same export of the blank page of the stack (scripts/bench/blank), the floor
// the app's size is read against.
// Each is compiled as its release build compiles it: Android's Gradle plugin runs the bytecode
// compiler with `-O -output-source-map`, which moves the debug information out of the bundle
// into the map (about a fifth of the file); iOS, without a source map file set, keeps it in.
import { resolve } from 'node:path';

import { bundleFiles, ensureExport } from './lib/exportBuild.mjs';

const platforms = ['android', 'ios'];
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const root = process.cwd();
const blankRoot = resolve(root, 'scripts/bench/blank');

const releaseArgs = { android: ['--source-maps'], ios: [] };

const builds = platforms.flatMap((platform) => [
  { platform, outDir: `dist-phone/${platform}`, root },
  { platform, outDir: resolve(root, `dist-phone/blank-${platform}`), root: blankRoot, blank: true },
]);

const results = await Promise.allSettled(
  builds.map(({ platform, outDir, root: from }) =>
    ensureExport({ root: from, platform, outDir, env: process.env, args: releaseArgs[platform] }),
  ),
);

const total = (outDir) => bundleFiles(outDir).reduce((sum, file) => sum + file.bytes, 0);

let failed = false;
platforms.forEach((platform) => {
  const [app, blank] = builds
    .map((build, i) => ({ build, result: results[i] }))
    .filter(({ build }) => build.platform === platform);
  for (const { build, result } of [app, blank]) {
    if (result.status === 'rejected') {
      failed = true;
      process.stderr.write(result.reason.log ?? '');
      console.error(`${build.blank ? 'blank ' : ''}${result.reason.message}`);
    }
  }
  if (app.result.status === 'rejected') return;
  const { reused, seconds, outDir } = app.result.value;
  const files = bundleFiles(outDir);
  const size = total(outDir);
  const how = reused ? 'unchanged, reused' : `built in ${seconds.toFixed(1)} s`;
  const beside =
    blank.result.status === 'fulfilled'
      ? `; blank page ${kb(total(blank.result.value.outDir))}, ` +
        `${(size / total(blank.result.value.outDir)).toFixed(2)}x`
      : '';
  console.log(`${platform} bundle: ${kb(size)} in ${files.length} file(s) (${how}${beside})`);
  for (const { file, bytes } of files) console.log(`  ${file}: ${kb(bytes)}`);
  if (files.length === 0) {
    failed = true;
    console.error(`${platform}: the export holds no bundle`);
  }
});
process.exit(failed ? 1 : 0);
