/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/**
 * Absolute, because the script is started with the temporary repository as its working directory,
 * where git then lists the files.
 */
const SCRIPT = join(__dirname, '..', '..', 'check-paths.mjs');

/** Runs the check in a fresh repository holding these files. */
function check(files: string[]) {
  const dir = mkdtempSync(join(tmpdir(), 'paths-'));
  try {
    // Nothing is added or committed: the script also asks git for untracked files, so an
    // initialised repository is enough.
    spawnSync('git', ['init', '-q'], { cwd: dir });
    for (const file of files) {
      mkdirSync(join(dir, dirname(file)), { recursive: true });
      writeFileSync(join(dir, file), '');
    }
    return spawnSync('node', [SCRIPT], { cwd: dir, encoding: 'utf8' });
  } finally {
    // Runs even when a step above throws, so no temporary repository is left behind.
    rmSync(dir, { recursive: true, force: true });
  }
}

// The temporary folder must be on a case-sensitive file system, or the second spelling lands in
// the first and git lists no clash. In the folder case the files differ (a.ts, b.ts), so only the
// prefixes src/Tarot and src/tarot clash, printed in sorted order with the capital first.
it.each([
  ['two files', ['src/components/DateWheel.tsx', 'src/components/dateWheel.tsx'], 'dateWheel.tsx'],
  ['two folders', ['src/Tarot/a.ts', 'src/tarot/b.ts'], 'src/Tarot, src/tarot'],
])('fails on %s that differ only in case', (_label, files, named) => {
  const run = check(files);
  expect(run.status).toBe(1);
  expect(run.stderr).toContain(named);
});

// Both paths share src/components in one spelling, which makes a group of one and no clash.
it('passes names that differ by more than case', () => {
  const run = check(['src/components/DateWheel.tsx', 'src/components/dateWheelRules.ts']);
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
});
