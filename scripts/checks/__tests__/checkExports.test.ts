/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..', '..');

// Runs the script as a child process, since its exit code and stderr are part of what is tested.
it('names each value exported and imported nowhere, and passes types', () => {
  const run = spawnSync(
    'node',
    ['scripts/check-exports.mjs', '--project', 'scripts/checks/__fixtures__/exports/tsconfig.json'],
    { cwd: ROOT, encoding: 'utf8' },
  );
  expect(run.status).toBe(1);
  expect(run.stderr).toContain('src/values.ts: forgotten');
  // The m flag lets $ match at each line's end, so a report of used is caught wherever it stands
  // in the output.
  expect(run.stderr).not.toMatch(/: used$|OnlyAType/m);
});
