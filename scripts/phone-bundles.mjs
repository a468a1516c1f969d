// The JavaScript of both phone builds (Hermes bytecode), each in its own folder with its own
// bundler cache: a phone binding that does not resolve or compile fails here, without an SDK.
import { bundleFiles, ensureExport } from './lib/exportBuild.mjs';

const platforms = ['android', 'ios'];
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

const results = await Promise.allSettled(
  platforms.map((platform) =>
    ensureExport({ platform, outDir: `dist-phone/${platform}`, env: process.env }),
  ),
);

let failed = false;
results.forEach((result, i) => {
  const platform = platforms[i];
  if (result.status === 'rejected') {
    failed = true;
    process.stderr.write(result.reason.log ?? '');
    console.error(result.reason.message);
    return;
  }
  const { reused, seconds, outDir } = result.value;
  const files = bundleFiles(outDir);
  const total = files.reduce((sum, file) => sum + file.bytes, 0);
  const how = reused ? 'unchanged, reused' : `built in ${seconds.toFixed(1)} s`;
  console.log(`${platform} bundle: ${kb(total)} in ${files.length} file(s) (${how})`);
  for (const { file, bytes } of files) console.log(`  ${file}: ${kb(bytes)}`);
  if (files.length === 0) {
    failed = true;
    console.error(`${platform}: the export holds no bundle`);
  }
});
process.exit(failed ? 1 : 0);
