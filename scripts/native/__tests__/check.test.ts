/*
 * Runs the native permission checks in child Node processes and compares what they report with
 * expected results. The Android cases write a generated manifest to a temporary folder, pass its
 * path to the command-line script, and read the exit status and both output streams. The iOS cases
 * skip files: they send the plist and the strings texts as one JSON argument and read back a JSON
 * list of errors. Both depend on the modules installed under the repository root or on paths
 * relative to it.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..', '..');
const dir = mkdtempSync(join(tmpdir(), 'permissions-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const asks = (name: string) => `  <uses-permission android:name="${name}"/>`;
/**
 * In Android's manifest merger, tools:node="remove" drops this permission even when a library's
 * own manifest asks for it.
 */
const block = (name: string) => `  <uses-permission android:name="${name}" tools:node="remove"/>`;
const BLOCKED = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'com.google.android.c2dm.permission.RECEIVE',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
  'android.permission.ACCESS_ADSERVICES_TOPICS',
];
/** The app manifest as the generator writes it: the template's permissions, our blocks. */
const manifest = (lines: string[]) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
${lines.join('\n')}
  <!-- <uses-permission android:name="android.permission.CAMERA"/> -->
  <application android:name=".MainApplication"/>
</manifest>`;
/**
 * The passing baseline: two permissions asked for directly and a block for each unwanted one. The
 * failing cases are this list with one line added or some filtered out.
 */
const GOOD = [
  asks('android.permission.INTERNET'),
  asks('com.google.android.gms.permission.AD_ID'),
  ...BLOCKED.map(block),
];

function check(lines: string[]) {
  const file = join(dir, `m${Math.random().toString(36).slice(2)}.xml`);
  writeFileSync(file, manifest(lines));
  const r = spawnSync('node', ['scripts/native/check.mjs', '--android-manifest', file], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  return { status: r.status, out: r.stdout, err: r.stderr };
}

describe('release permission check (with the installed modules’ manifests)', () => {
  it('passes the generated manifest and lists each permission with its feature', () => {
    const r = check(GOOD);
    expect(r.err).toBe('');
    expect(r.status).toBe(0);
    expect(r.out).toMatch(/POST_NOTIFICATIONS: reminder/);
    // GOOD asks for only two permissions itself, yet six are listed, POST_NOTIFICATIONS among
    // them, so adding or removing a native module can change this count. The commented-out CAMERA
    // line in the manifest must not count either.
    expect(r.out.match(/^ {2}\S+: /gm)).toHaveLength(6);
  });

  // Filtering on EXTERNAL_STORAGE removes both the READ and WRITE blocks, though the pattern looks
  // only for READ.
  it.each([
    [
      'one extra permission',
      [...GOOD, asks('android.permission.CAMERA')],
      /CAMERA is asked for \(by app manifest\)/,
    ],
    [
      'a module’s permission left unblocked',
      GOOD.filter((l) => !l.includes('EXTERNAL_STORAGE')),
      /READ_EXTERNAL_STORAGE is asked for \(by expo-file-system\)/,
    ],
    [
      'a Maven package’s permission left unblocked',
      GOOD.filter((l) => !l.includes('c2dm')),
      /c2dm.permission.RECEIVE is asked for \(by firebase-messaging\)/,
    ],
    [
      'a needed permission blocked',
      [...GOOD, block('android.permission.POST_NOTIFICATIONS')],
      /POST_NOTIFICATIONS is needed but blocked/,
    ],
  ])('fails on %s', (_name, lines, message) => {
    const r = check(lines);
    expect(r.status).toBe(1);
    expect(r.err).toMatch(message);
  });
});

describe('iOS usage texts', () => {
  const LOCALES = ['en', 'ru', 'zh-Hans', 'de', 'es', 'fr', 'it', 'ja', 'pt'];
  const plist = (extra = '') => `<plist><dict>
    <key>GADApplicationIdentifier</key><string>ca-app-pub-3940256099942544~1458002511</string>
    <key>NSUserTrackingUsageDescription</key><string>Tailor the ads.</string>${extra}
    <key>SKAdNetworkItems</key><array><dict><key>SKAdNetworkIdentifier</key><string>cstr6suwn9.skadnetwork</string></dict></array>
  </dict></plist>`;
  const strings = (text = 'Tailor the ads.') =>
    Object.fromEntries(LOCALES.map((l) => [l, `NSUserTrackingUsageDescription = "${text}";`]));

  function checkIos(plistText: string, byLocale: Record<string, string>): string[] {
    // The relative import resolves against the working directory, hence cwd is ROOT. With -e there
    // is no script path, so the JSON is process.argv[1].
    const code = `import { checkIos } from './scripts/native/permissions.mjs';
      const [p, s] = JSON.parse(process.argv[1]); console.log(JSON.stringify(checkIos(p, s)));`;
    const r = spawnSync('node', ['--input-type=module', '-e', code, JSON.stringify([plistText, byLocale])], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    return JSON.parse(r.stdout);
  }

  // JSON.stringify drops undefined values, so the ja key is absent when checkIos receives the
  // object. The doubled backslashes put \" into the strings text, while the raw quotes end the
  // value early.
  it.each([
    ['complete', plist(), strings(), []],
    ['escaped quotes', plist(), strings('Say \\"no\\" any time.'), []],
    ['a raw quote in a translation', plist(), strings('Say "no".'), [/unreadable line/]],
    ['a language missing', plist(), { ...strings(), ja: undefined }, [/ja: no InfoPlist.strings/]],
    [
      'a usage text for something never asked',
      plist('<key>NSCameraUsageDescription</key><string>x</string>'),
      strings(),
      [/usage texts NSCameraUsageDescription, NSUserTrackingUsageDescription/],
    ],
  ])('%s', (_name, plistText, byLocale, expected) => {
    const errors = checkIos(plistText, byLocale as Record<string, string>).join('\n');
    // An empty list demands no errors at all; otherwise each pattern need only match somewhere in
    // the joined text.
    if (expected.length === 0) expect(errors).toBe('');
    for (const pattern of expected) expect(errors).toMatch(pattern);
  });
});
