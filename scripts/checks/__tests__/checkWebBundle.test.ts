/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..', '..');
const check = (dist: string) =>
  spawnSync('node', ['scripts/check-web-bundle.mjs', dist], { cwd: ROOT, encoding: 'utf8' });

// Exit codes tell the outcomes apart: 1 when a listed package is found in the maps, 2 when there
// are no maps to read.
it('names each device-only package a web chunk carries, and refuses an export without maps', () => {
  const bad = check('scripts/checks/__fixtures__/webBundle');
  expect(bad.status).toBe(1);
  expect(bad.stderr).toContain('carries react-native-reanimated');
  expect(bad.stderr).toContain('carries @gorhom/bottom-sheet');
  // Package names are compared whole, so one that merely begins with react-native must not be
  // reported.
  expect(bad.stderr).not.toContain('react-native-web');

  expect(check('scripts/checks/__fixtures__/no-such-export').status).toBe(2);
});
