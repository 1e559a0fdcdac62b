import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { Matrix } from '@/matrix/Matrix';

const ROOT = join(__dirname, '..', '..', '..');

// The content check keeps its own copy of the reduction (it runs in plain Node); this holds it to
// the app's: the same karmic tail on every day of 1900..2100.
it("gives the app's karmic tail for every date of 1900..2100", () => {
  const script = `
    import { karmicTriple } from './scripts/content/karmic.mjs';
    const out = [];
    for (const day = new Date(Date.UTC(1900, 0, 1)); day.getUTCFullYear() <= 2100; day.setUTCDate(day.getUTCDate() + 1)) {
      out.push(karmicTriple(day.getUTCDate(), day.getUTCMonth() + 1, day.getUTCFullYear()).join(','));
    }
    process.stdout.write(out.join(' '));`;
  const run = spawnSync('node', ['--input-type=module', '-e', script], { cwd: ROOT, encoding: 'utf8' });
  const check = run.stdout.split(' ');

  const app: string[] = [];
  for (const day = new Date(1900, 0, 1, 12); day.getFullYear() <= 2100; day.setDate(day.getDate() + 1)) {
    const matrix = new Matrix(day);
    app.push(['c7', 'b7', 'a7'].map((key) => matrix.pointValue(key)).join(','));
  }
  expect(check).toHaveLength(app.length);
  const differ = app.findIndex((tail, i) => tail !== check[i]);
  expect(differ).toBe(-1);
});
