// The whole test run: types, lint, unit and component tests, content check, native configuration
// and bundles, browser journeys.
import { spawnSync } from 'node:child_process';

import { findChromium } from './chromium.mjs';

const steps = [
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['unit and component tests', 'npx', ['jest', '--ci']],
  ['content check', 'node', ['scripts/check-content.mjs', '--require-all']],
  ['native configuration and bundles', 'node', ['scripts/native/check.mjs', '--export']],
  ['browser journeys', 'node', ['e2e/run.mjs']],
];

if (!findChromium()) {
  console.error(
    'Chromium not found: install it with "sudo apt-get install chromium" (or set CHROMIUM_PATH).',
  );
  process.exit(1);
}

for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, TZ: process.env.TZ ?? 'UTC' } });
  if (r.status !== 0) {
    console.error(`\n${name} failed`);
    process.exit(r.status ?? 1);
  }
}
console.log('\nall tests passed');
