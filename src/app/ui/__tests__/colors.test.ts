/*
 * Gathers the .ts and .tsx sources below SRC, leaving out tests, lint fixtures and the palette
 * itself, and fails with the list of palette names that none of them mentions.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { Colors } from '../colors';

const SRC = join(__dirname, '..', '..', '..');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory())
      return ['__tests__', 'lintFixtures'].includes(name) ? [] : sources(path);
    return /\.tsx?$/.test(name) && !path.endsWith(join('ui', 'colors.ts')) ? [path] : [];
  });
}

it('has no colour the app does not use', () => {
  const app = sources(SRC)
    .map((path) => readFileSync(path, 'utf8'))
    .join('\n');
  // The closing word boundary keeps Colors.textMuted from counting as a use of text.
  const unused = Object.keys(Colors).filter((name) => !new RegExp(`\\bColors\\.${name}\\b`).test(app));
  expect(unused).toEqual([]);
});
