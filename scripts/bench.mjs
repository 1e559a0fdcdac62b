// Benchmarks (not tests): bundle size and time to the first screen in Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
const exp = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], { env });
if (exp.status !== 0) {
  console.error(exp.stderr.toString());
  process.exit(1);
}

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) return jsFiles(p);
    return p.endsWith('.js') ? [p] : [];
  });
}
const js = jsFiles('dist');
const raw = js.reduce((n, f) => n + statSync(f).size, 0);
const gz = js.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
console.log(`web JavaScript raw: ${(raw / 1024).toFixed(1)} KB`);
console.log(`web JavaScript gzip: ${(gz / 1024).toFixed(1)} KB`);

const PORT = 4183;
const server = spawn('node', ['scripts/serve-dist.mjs', 'dist', String(PORT)], { stdio: 'ignore' });
await new Promise((r) => setTimeout(r, 500));
const executablePath = findChromium();
if (!executablePath) {
  console.error('Chromium not found: install it with "sudo apt-get install chromium".');
  server.kill();
  process.exit(1);
}
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
const times = [];
try {
  for (let i = 0; i < 5; i++) {
    const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.getByTestId('OnBoarding').waitFor();
    times.push(Date.now() - start);
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}
times.sort((a, b) => a - b);
console.log(`first screen, median of 5 cold loads: ${times[2]} ms`);
