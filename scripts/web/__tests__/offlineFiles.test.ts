/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { pickScale } from '@/app/ui/density';

const ROOT = join(__dirname, '..', '..', '..');
// The build script is an ES module: run it in Node and bring back what it answers.
const run = (expression: string) =>
  JSON.parse(
    execFileSync(
      'node',
      [
        '--input-type=module',
        '-e',
        `import * as m from './scripts/web/offlineFiles.mjs'; console.log(JSON.stringify(${expression}));`,
      ],
      { cwd: ROOT, encoding: 'utf8' },
    ),
  );

const FILES = [
  'assets/a/matrix.abc.png',
  'assets/a/matrix.abc@2x.png',
  'assets/a/matrix.abc@3x.png',
  // Only a 2x beside the plain file: a 3x screen takes the 2x.
  'assets/b/clear.def.png',
  'assets/b/clear.def@2x.png',
  // Only the plain file.
  'assets/b/back.123.png',
  // Not a picture.
  'assets/custom/matrix.en.999.csv',
];

describe('the pictures a worker keeps', () => {
  it.each([
    [1, ['assets/a/matrix.abc.png', 'assets/b/back.123.png', 'assets/b/clear.def.png']],
    [2, ['assets/a/matrix.abc@2x.png', 'assets/b/back.123.png', 'assets/b/clear.def@2x.png']],
    [3, ['assets/a/matrix.abc@3x.png', 'assets/b/back.123.png', 'assets/b/clear.def@2x.png']],
  ])('at density %i, one file of each picture: the one the screen loads', (density, kept) => {
    expect(run(`m.picturesAt(${JSON.stringify(FILES)}, ${density})`)).toEqual(kept);
  });

  it('chooses the scale as the app does for every density a screen reports', () => {
    const densities = [0.75, 1, 1.25, 1.5, 1.75, 2, 2.5, 2.625, 3, 3.5, 4];
    const expected = densities.map((d) => pickScale(d, [2, 3]));
    expect(run(`${JSON.stringify(densities)}.map((d) => m.pickScale(d, [2, 3]))`)).toEqual(expected);
  });
});
