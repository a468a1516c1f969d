// `npm run phone:config`: reads the final native configuration of both phone shells (every
// config plugin applied, `expo config --type introspect`, nothing written to android/ or ios/)
// and fails when a phone would miss something the app needs, or get something it does not.
// The table of what each platform must have, and why, is scripts/lib/phoneRequirements.mjs.
//
// `npm run phone:config -- --verification-files <dir>` writes the two files each link host must
// serve (assetlinks.json and apple-app-site-association) for this environment's settings.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { checkPhoneConfig, report } from './lib/phoneRequirements.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// The settings are the app's own TypeScript modules, loaded with tsx.
async function loadTypeScript(path) {
  const { require: requireTypeScript } = await import('tsx/cjs/api');
  return requireTypeScript(path, import.meta.url);
}

/** The environment Expo gives app.config.ts: the project's .env files under the process's own. */
async function buildEnv() {
  const { parseProjectEnv } = await import('@expo/env');
  return { ...parseProjectEnv(root, { silent: true }).env, ...process.env };
}

async function settingsOfThisBuild(env) {
  const links = await loadTypeScript('../src/core/config/phoneLinks.ts');
  const settings = links.linkSettingsFromEnv(env);
  return {
    linkHosts: links.appLinkHosts(settings),
    vcardPageHost: settings.VCARD_HOST.replace(/:\d+$/, ''),
    googleIosClientId: env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID?.trim() ?? '',
  };
}

function introspect() {
  const output = execFileSync(
    process.execPath,
    [join(root, 'node_modules/expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    { cwd: root, env: { ...process.env, EXPO_NO_TELEMETRY: '1' }, maxBuffer: 64 * 1024 * 1024 },
  );
  return JSON.parse(output.toString('utf8'));
}

async function writeVerificationFiles(dir, settings, env) {
  const verification = await loadTypeScript('../src/core/config/linkVerification.ts');
  const files = verification.verificationFiles(verification.signingIdentityFromEnv(env));
  for (const [path, body] of Object.entries(files)) {
    const file = join(dir, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, `${JSON.stringify(body, null, 2)}\n`);
    console.log(`wrote ${file}`);
  }
  console.log(
    `each of these serves both: ${settings.linkHosts.map((h) => `https://${h}`).join(', ')}`,
  );
}

async function main(args) {
  const env = await buildEnv();
  const settings = await settingsOfThisBuild(env);
  const at = args.indexOf('--verification-files');
  if (at >= 0) {
    if (!args[at + 1]) throw new Error('--verification-files needs a folder');
    await writeVerificationFiles(args[at + 1], settings, env);
    return 0;
  }
  const { failed, text } = report(checkPhoneConfig(introspect(), settings));
  console.log(text);
  if (!settings.googleIosClientId) {
    console.log(
      'Google sign-in: not in the iOS build (EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID is not set)',
    );
  }
  return failed === 0 ? 0 : 1;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
