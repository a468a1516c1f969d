// `expo export` for one platform, reused when nothing it is built from has changed.
//
// Metro's transform cache inlines EXPO_PUBLIC_* values and is otherwise shared by every build
// on the machine (it lives under the temp folder), so each combination of platform and settings
// gets a cache folder of its own: a build for other settings never reads a stale transform.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';

/** What a build is made from, besides the settings: every file under these paths. */
export const BUILD_INPUTS = [
  'index.ts',
  'src',
  'public',
  'app.config.ts',
  'app.manifest.json',
  'babel.config.js',
  'metro.config.js',
  'scripts/lib/sharedChunkSplit.js',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
];

/** Settings that change what the bundler makes, beside every EXPO_PUBLIC_* value. */
const BUILD_FLAGS = [
  'NODE_ENV',
  'EXPO_UNSTABLE_TREE_SHAKING',
  'EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH',
];

const STATE_DIR = join('node_modules', '.cache', 'quorvi-builds');
const KEPT_CACHES = 6;

/** The settings a build depends on, by name; values are only ever hashed, never written out. */
export function buildSettings(platform, env) {
  const names = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || BUILD_FLAGS.includes(name))
    // An empty value is kept: some settings read '' differently from unset.
    .filter((name) => env[name] !== undefined)
    .sort();
  return { platform, values: names.map((name) => [name, env[name]]) };
}

export function settingsHash(platform, env) {
  return sha256(JSON.stringify(buildSettings(platform, env)));
}

function listFiles(root, path, out) {
  const full = join(root, path);
  if (!existsSync(full)) return;
  if (statSync(full).isDirectory()) {
    for (const name of readdirSync(full).sort()) listFiles(root, join(path, name), out);
  } else {
    out.push(path);
  }
}

/** One hash over the settings and the content of every input file (names included). */
export function inputsHash(root, platform, env, inputs = BUILD_INPUTS) {
  const hash = createHash('sha256');
  hash.update(settingsHash(platform, env));
  const files = [];
  for (const input of inputs) listFiles(root, input, files);
  for (const file of files) {
    hash.update(`\0${file.split('\\').join('/')}\0`);
    hash.update(readFileSync(join(root, file)));
  }
  return hash.digest('hex');
}

function sha256(text) {
  return createHash('sha256').update(text).digest('hex');
}

function stampPath(root, outDir) {
  const key = relative(root, resolve(root, outDir)).replace(/[^\w.-]+/g, '_');
  return join(root, STATE_DIR, 'stamps', `${key}.json`);
}

function readStamp(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

/** Keeps the most recently used cache folders and drops the rest. */
function pruneCaches(cachesDir) {
  const folders = readdirSync(cachesDir)
    .map((name) => ({ name, time: statSync(join(cachesDir, name)).mtimeMs }))
    .sort((a, b) => b.time - a.time);
  for (const { name } of folders.slice(KEPT_CACHES)) {
    rmSync(join(cachesDir, name), { recursive: true, force: true });
  }
}

function run(command, args, { cwd, env, quiet }) {
  return new Promise((resolvePromise) => {
    const child = spawn(command, args, {
      cwd,
      env,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    if (quiet) {
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
    }
    child.on('close', (code) => resolvePromise({ code: code ?? 1, output }));
  });
}

/**
 * Makes the `platform` export in `outDir` for `env`, or keeps the one there when its inputs and
 * settings are unchanged. `args` are further export options (part of what the build is keyed
 * on); `quiet` keeps the bundler's log back unless the build fails; `onBuild` is called when a
 * build starts.
 * Resolves to `{ reused, seconds, outDir }`; rejects with the log when the build fails.
 */
export async function ensureExport({
  root = process.cwd(),
  platform,
  outDir,
  env,
  args = [],
  quiet = true,
  onBuild = () => {},
}) {
  const hash = sha256(inputsHash(root, platform, env) + JSON.stringify(args));
  const stamp = stampPath(root, outDir);
  const target = resolve(root, outDir);
  const previous = readStamp(stamp);
  if (previous?.hash === hash && existsSync(join(target, 'metadata.json'))) {
    return { reused: true, seconds: 0, outDir };
  }

  const cachesDir = join(root, STATE_DIR, 'metro');
  const cacheDir = join(cachesDir, `${platform}-${settingsHash(platform, env).slice(0, 16)}`);
  mkdirSync(cacheDir, { recursive: true });
  mkdirSync(join(root, STATE_DIR, 'stamps'), { recursive: true });
  rmSync(stamp, { force: true });

  // Built aside and moved into place, so that a failed build leaves no half folder.
  const staging = join(root, STATE_DIR, 'staging', basename(stamp, '.json'));
  rmSync(staging, { recursive: true, force: true });
  mkdirSync(dirname(staging), { recursive: true });
  onBuild();
  const started = Date.now();
  const { code, output } = await run(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', staging, ...args],
    { cwd: root, env: { ...env, EXPO_NO_TELEMETRY: '1', TMPDIR: cacheDir }, quiet },
  );
  const seconds = (Date.now() - started) / 1000;
  if (code !== 0) {
    rmSync(staging, { recursive: true, force: true });
    const error = new Error(`the ${platform} build failed (exit ${code})`);
    error.log = output;
    throw error;
  }
  rmSync(target, { recursive: true, force: true });
  mkdirSync(dirname(target), { recursive: true });
  renameSync(staging, target);
  writeFileSync(stamp, JSON.stringify({ hash, platform, builtAt: new Date().toISOString() }));
  pruneCaches(cachesDir);
  return { reused: false, seconds, outDir };
}

/** The JavaScript files of an export (bundles and Hermes bytecode) with their sizes. */
export function bundleFiles(outDir) {
  const files = [];
  listFiles(outDir, '_expo', files);
  return files
    .filter((file) => /\.(js|hbc)$/.test(file))
    .map((file) => ({ file, bytes: statSync(join(outDir, file)).size }));
}

/** The web build's bundler settings: unused exports dropped. */
export const WEB_BUILD_FLAGS = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};
