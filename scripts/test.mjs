// The whole test run: types (device and browser), lint, paths and exports, unit and component tests,
// content check, native configuration and bundles, then the browser journeys, which alone need Chromium.
import { spawnSync } from 'node:child_process';

import { findChromium } from './chromium.mjs';

const steps = [
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['type check, browser files', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  ['paths differing only in case', 'node', ['scripts/check-paths.mjs']],
  ['unused exports', 'node', ['scripts/check-exports.mjs']],
  ['unit and component tests', 'npx', ['jest', '--ci']],
  ['content check', 'node', ['scripts/check-content.mjs', '--require-all']],
  ['native configuration and bundles', 'node', ['scripts/native/check.mjs', '--export']],
];

function run(name, cmd, args) {
  console.log(`\n=== ${name} ===`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, TZ: process.env.TZ ?? 'UTC' } });
  if (r.status !== 0) {
    console.error(`\n${name} failed`);
    process.exit(r.status ?? 1);
  }
}

for (const [name, cmd, args] of steps) run(name, cmd, args);

if (!findChromium()) {
  console.error(
    '\nEverything but the browser journeys passed. Chromium not found: install it with ' +
      '"sudo apt-get install chromium" (or set CHROMIUM_PATH) to run them.',
  );
  process.exit(1);
}
run('browser journeys', 'node', ['e2e/run.mjs']);
console.log('\nall tests passed');
