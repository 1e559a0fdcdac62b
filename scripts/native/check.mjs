// Checks the native configuration without a device or toolchain: generates the Android and
// iOS projects into a temporary copy of the app, then checks the release permissions and the
// iOS usage texts; with --export it also bundles the app for Android and iOS.
//
//   node scripts/native/check.mjs [--export]
//   node scripts/native/check.mjs --android-manifest <file>   (checks that manifest only)
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  checkIos,
  checkPermissions,
  EXPECTED_PERMISSIONS,
  IOS_LOCALES,
  MAVEN_PERMISSIONS,
} from './permissions.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const ENV = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/** Runs a command and returns its output (with what it wrote to stderr when `all` is set). */
function run(cmd, args, cwd, all = false) {
  const r = spawnSync(cmd, args, { cwd, env: ENV, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (r.status !== 0) {
    process.stderr.write(r.stdout + r.stderr);
    throw new Error(`${cmd} ${args.join(' ')} failed`);
  }
  return all ? r.stdout + r.stderr : r.stdout;
}

/** The Android manifests of every native module the build links, Expo's and React Native's. */
function moduleManifests() {
  const dirs = new Map();
  const expo = JSON.parse(
    run('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], ROOT),
  );
  for (const m of expo.modules) for (const p of m.projects ?? []) dirs.set(`${m.packageName}`, p.sourceDir);
  const rn = JSON.parse(
    run('npx', ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'], ROOT),
  );
  for (const [name, dep] of Object.entries(rn.dependencies)) {
    const dir = dep.platforms?.android?.sourceDir;
    if (dir && !dirs.has(name)) dirs.set(name, dir);
  }
  return [...dirs]
    .map(([name, dir]) => ({ name, file: join(dir, 'src', 'main', 'AndroidManifest.xml') }))
    .filter(({ file }) => existsSync(file))
    .map(({ name, file }) => ({ name, xml: readFileSync(file, 'utf8') }));
}

function checkAndroid(manifestXml) {
  const maven = Object.entries(MAVEN_PERMISSIONS).map(([name, permissions]) => ({ name, permissions }));
  const { granted, blocked, errors } = checkPermissions(manifestXml, [...moduleManifests(), ...maven]);
  if (errors.length === 0) {
    console.log('Android release permissions:');
    for (const p of granted) console.log(`  ${p}: ${EXPECTED_PERMISSIONS[p]}`);
    console.log(`blocked: ${blocked.join(', ')}`);
  }
  return errors;
}

/** A copy of the project's files (not its build output) with the installed modules linked in. */
function projectCopy() {
  const dir = mkdtempSync(join(tmpdir(), 'native-check-'));
  const files = run('git', ['ls-files', '--cached', '--others', '--exclude-standard'], ROOT)
    .split('\n')
    .filter((f) => f && existsSync(join(ROOT, f)));
  for (const f of files) {
    mkdirSync(dirname(join(dir, f)), { recursive: true });
    cpSync(join(ROOT, f), join(dir, f));
  }
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

function main() {
  const args = process.argv.slice(2);
  const at = args.indexOf('--android-manifest');
  if (at >= 0) return checkAndroid(readFileSync(args[at + 1], 'utf8'));

  const dir = projectCopy();
  try {
    const log = run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], dir, true);
    // Expo marks a setting it could not apply (a module missing, say) with a leading "»".
    const warnings = log.split('\n').filter((l) => l.trim().startsWith('»'));
    const errors = warnings.map((w) => `prebuild: ${w.trim()}`);
    errors.push(...checkAndroid(readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8')));
    const iosApp = join(dir, 'ios', 'DestinyMatrix');
    const strings = {};
    for (const locale of IOS_LOCALES) {
      const file = join(iosApp, 'Supporting', `${locale}.lproj`, 'InfoPlist.strings');
      if (existsSync(file)) strings[locale] = readFileSync(file, 'utf8');
    }
    errors.push(
      ...checkIos(readFileSync(join(iosApp, 'Info.plist'), 'utf8'), strings).map((e) => `iOS: ${e}`),
    );
    if (errors.length === 0) console.log(`iOS usage texts in ${IOS_LOCALES.length} languages`);
    if (errors.length === 0 && args.includes('--export')) {
      // From the project itself, so the bundler's cache of earlier runs applies; the output stays outside.
      run(
        'npx',
        [
          'expo',
          'export',
          '--platform',
          'android',
          '--platform',
          'ios',
          '--output-dir',
          join(dir, 'native-dist'),
        ],
        ROOT,
      );
      console.log('Android and iOS bundles compile');
    }
    return errors;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const errors = main();
for (const e of errors) console.error(`✗ ${e}`);
process.exit(errors.length === 0 ? 0 : 1);
