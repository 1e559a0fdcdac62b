/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..', '..');

// Starts a second Jest on fixtures chosen by its own testMatch. The environment is spread in
// because env replaces the child's whole environment, and npx needs PATH.
it('fails a test that makes no assertion', () => {
  const run = spawnSync(
    'npx',
    ['jest', '--ci', '--testMatch', '**/jestFixtures/*.fixture.ts', 'src/test/jestFixtures'],
    { cwd: ROOT, encoding: 'utf8', env: { ...process.env, TZ: 'UTC' } },
  );
  expect(run.status).toBe(1);
  // Jest writes its test results to stderr, so the failure message is looked for there.
  expect(run.stderr).toMatch(/expected at least one assertion/i);
});
