// One web export and one browser for every journey.
import { spawnSync } from 'node:child_process';

import { exportWeb } from '../scripts/export-web.mjs';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
if (!process.env.E2E_SKIP_EXPORT) {
  // With source maps, so the bundle check can tell which packages each chunk holds.
  const status = exportWeb('dist', { sourceMaps: true });
  if (status !== 0) process.exit(status);
  const check = spawnSync('node', ['scripts/check-web-bundle.mjs', 'dist'], { stdio: 'inherit' });
  if (check.status !== 0) process.exit(check.status ?? 1);
}
const args = ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)];
const r = spawnSync('npx', args, { stdio: 'inherit', env });
process.exit(r.status ?? 1);
