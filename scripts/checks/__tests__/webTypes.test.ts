/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..', '..');
/**
 * Each project file sets up one pass over the fixtures. The compiler prints its diagnostics to
 * stdout, not stderr.
 */
const tsc = (project: string) =>
  spawnSync('npx', ['tsc', '-p', `src/test/tscFixtures/${project}`], { cwd: ROOT, encoding: 'utf8' });

// The device pass must succeed first: it shows that the fixture is otherwise sound and that the
// error belongs to the browser pass alone.
it('catches in the browser pass what the device pass cannot see', () => {
  expect(tsc('tsconfig.native.json').status).toBe(0);
  const web = tsc('tsconfig.web.json');
  expect(web.status).not.toBe(0);
  expect(web.stdout).toContain("has no exported member 'deviceOnly'");
});
