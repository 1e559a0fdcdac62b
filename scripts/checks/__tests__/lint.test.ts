/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ESLint } from 'eslint';

// The machine-kept conventions, each shown failing on a small violating file placed where the rule applies.
const ROOT = join(__dirname, '..', '..', '..');
// Handed over as an object: the test runner cannot load a config file the way the command line does.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../../eslint.config.js');
// The cycle rule follows files on disk; it has a test of its own below.
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});

/**
 * Lints code as if it stood at the given path under the root; the file need not exist, and the
 * path decides which rules apply. Returns each broken rule once, however often it was reported.
 */
async function rulesBroken(path: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: join(ROOT, path) });
  // A parse error has no ruleId, so its message stands in. A snippet that doesn't parse therefore
  // fails the tests that expect an empty list, instead of passing unnoticed.
  return [...new Set(result.messages.map((m) => m.ruleId ?? m.message))];
}

// Covers every test here: loading the full configuration and starting ESLint through npx can
// outlast Jest's default of five seconds.
jest.setTimeout(60_000);

// Each row holds a label, the path the code pretends to have, the code, and the rule that must
// report it. The path matters as much as the code: the folder selects the import limits, and a
// snippet with JSX needs a .tsx name to parse.
it.each([
  [
    'a pure module importing a view',
    'src/tarot/fixture.ts',
    "import { CardView } from './CardView';\n\nexport const shown = CardView;\n",
    'import/no-restricted-paths',
  ],
  [
    'a pure module importing the device front',
    'src/matrix/fixture.ts',
    "import { Utils } from '@/app/core/Utils';\n\nexport const scale = Utils.tabletScale;\n",
    'import/no-restricted-paths',
  ],
  [
    'a pure module importing react-native',
    'src/content/fixture.ts',
    "import { Platform } from 'react-native';\n\nexport const os = Platform.OS;\n",
    '@typescript-eslint/no-restricted-imports',
  ],
  [
    'a feature importing the shell',
    'src/tarot/Fixture.tsx',
    "import { Navigation } from '@/app/shell/Navigation';\n\nexport const nav = Navigation;\n",
    '@typescript-eslint/no-restricted-imports',
  ],
  [
    'an adapter importing the app',
    'src/platform/fixture.ts',
    "import { Strings } from '@/localization/Strings';\n\nexport const text = Strings.loading;\n",
    '@typescript-eslint/no-restricted-imports',
  ],
  [
    'imports out of order',
    'src/tarot/fixture.ts',
    "import { State } from '@/app/core/State';\nimport { join } from 'node:path';\n\nexport const x = [State, join];\n",
    'import/order',
  ],
  [
    'a StyleSheet under another name',
    'src/tarot/Fixture.tsx',
    "import { StyleSheet } from 'react-native';\n\nexport const look = StyleSheet.create({ box: { flex: 1 } });\n",
    'no-restricted-syntax',
  ],
  [
    'an accessibility label written as a literal',
    'src/tarot/Fixture.tsx',
    'import { Pressable } from \'react-native\';\n\nexport const X = () => <Pressable accessibilityLabel="Close" />;\n',
    'no-restricted-syntax',
  ],
  [
    'an accessibility label as a template without values',
    'src/tarot/Fixture.tsx',
    "import { Pressable } from 'react-native';\n\nexport const X = () => <Pressable accessibilityLabel={`Back`} />;\n",
    'no-restricted-syntax',
  ],
  [
    'an accessibility label passed on in props',
    'src/tarot/fixture.ts',
    "export const props = { accessibilityLabel: 'Back' };\n",
    'no-restricted-syntax',
  ],
])('fails on %s', async (_label, path, code, rule) => {
  // Asks only that the named rule is among those broken, so a snippet may break others as well.
  expect(await rulesBroken(path, code)).toContain(rule);
});

it('refuses colour literals outside the palette, and only them', async () => {
  const fixture = join(ROOT, 'src/test/lintFixtures/colours/Fixture.tsx');
  const code = readFileSync(fixture, 'utf8');
  const [result] = await eslint.lintText(code, { filePath: join(ROOT, 'src/tarot/Fixture.tsx') });
  // ESLint counts lines from 1, hence i + 1.
  const refused = code.split('\n').flatMap((line, i) => (/refused( \*\/\})?$/.test(line) ? [i + 1] : []));
  // Guards the comparison below: if the markers were lost or misspelt, two empty lists could
  // agree. Change the number along with the fixture.
  expect(refused).toHaveLength(8);
  // Compares the full lists in order, so a missed line, a report on an unmarked line and a second
  // report on one line all fail.
  expect(result.messages.map((m) => [m.line, m.ruleId])).toEqual(
    refused.map((line) => [line, 'no-restricted-syntax']),
  );
});

// The same kinds of literal are refused under src/tarot, so only the path makes the difference
// here.
it('lets the palette itself write colours', async () => {
  const code = "export const Colors = { text: '#FFFFFF', scrim: 'rgba(0,0,0,0.5)' };\n";
  expect(await rulesBroken('src/app/ui/colors.ts', code)).toEqual([]);
});

// The label is a call, not a literal or a bare template. The empty list also means the snippet
// must satisfy the other rules, import order included.
it('allows an accessibility label from the string tables', async () => {
  const code =
    "import { Pressable } from 'react-native';\n\n" +
    "import { Strings } from '@/localization/Strings';\n\n" +
    'export const X = ({ n }: { n: number }) => (\n' +
    '  <Pressable accessibilityLabel={Strings.formatString(Strings.deckCard, n, 22)} />\n' +
    ');\n';
  expect(await rulesBroken('src/tarot/Fixture.tsx', code)).toEqual([]);
});

// A type-only import is erased when compiled, so the module still loads nothing from react-native
// at run time.
it('allows a pure module the types of react-native', async () => {
  const code =
    "import type { ImageSourcePropType } from 'react-native';\n\n" +
    "import { State } from '@/app/core/State';\n\n" +
    'export type Picture = [ImageSourcePropType, State];\n';
  expect(await rulesBroken('src/tarot/fixture.ts', code)).toEqual([]);
});

it('finds an import cycle', () => {
  // On the command line: the cycle rule follows imports through files on disk.
  const run = spawnSync(
    'npx',
    ['eslint', '--no-ignore', '--format', 'json', 'src/test/lintFixtures/cycle/first.ts'],
    { cwd: ROOT, encoding: 'utf8' },
  );
  // One file is linted, so the JSON array holds one result. The exit status is not looked at,
  // since a found cycle is itself an error.
  const [result] = JSON.parse(run.stdout) as ESLint.LintResult[];
  expect(result.messages.map((m) => m.ruleId)).toContain('import/no-cycle');
});
