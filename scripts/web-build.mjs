// `npm run web:build`: the web app in dist/ for the settings in the environment, remade only
// when something it is built from (sources, config, lock file, EXPO_PUBLIC_* values) changed.
import { WEB_BUILD_FLAGS, ensureExport } from './lib/exportBuild.mjs';

const outDir = process.argv[2] ?? 'dist';
try {
  const build = await ensureExport({
    platform: 'web',
    outDir,
    env: { ...process.env, ...WEB_BUILD_FLAGS },
    quiet: false,
  });
  console.log(
    build.reused
      ? `${outDir}/ is up to date: nothing it is built from has changed.`
      : `Built ${outDir}/ in ${build.seconds.toFixed(1)} s.`,
  );
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
