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
// The app's own scripts; the offline workers beside them (sw-*.js) are not part of a load.
const js = jsFiles('dist/_expo');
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
const registered = JSON.stringify({
  sessionsCount: 1,
  onBoardingCompleted: true,
  isCrossShowed: true,
  isRated: true,
  userData: { birthDay: 596764800000 },
});

/** Median over five cold loads of the time until `ready` resolves. */
async function coldLoads(seed, ready) {
  const times = [];
  for (let i = 0; i < 5; i++) {
    const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
    if (seed) await context.addInitScript((s) => localStorage.setItem('state', s), seed);
    const page = await context.newPage();
    const start = Date.now();
    const done = ready(page);
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await done;
    times.push(Date.now() - start);
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[2];
}

const tablesLoaded = (page) => {
  let seen = 0;
  return new Promise((resolve) => {
    page.on('response', (r) => {
      if (/\/custom\/[a-z]+\.en\.[^/]*csv/.test(r.url()) && r.ok()) {
        seen += 1;
        if (seen === 6) resolve();
      }
    });
  });
};

/** Median first contentful paint over five cold loads on a slow connection (1.6 Mbit/s, 150 ms). */
async function firstPaintThrottled() {
  const times = [];
  for (let i = 0; i < 5; i++) {
    const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: 1_600_000 / 8,
      uploadThroughput: 750_000 / 8,
    });
    await page.goto(`http://127.0.0.1:${PORT}/`, { waitUntil: 'commit' });
    const fcp = await page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    times.push(Math.round(fcp));
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[2];
}

/** Each add through the add window, timed from Save until the title names the new page. */
async function sixtyAdds() {
  const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
  await context.addInitScript((seed) => {
    if (!sessionStorage.getItem('seeded')) localStorage.setItem('state', seed);
    sessionStorage.setItem('seeded', '1');
  }, registered);
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.getByTestId('matrix-diagram').first().waitFor();
  const times = [];
  for (let i = 1; i <= 60; i++) {
    await page.getByTestId('add-matrix-button').click();
    await page.getByTestId('add-matrix-window').getByPlaceholder('Name').fill(`Person ${i}`);
    const start = Date.now();
    await page.getByText('Save', { exact: true }).click();
    await page.getByTestId('matrix-title').getByText(`Matrix (Person ${i})`, { exact: true }).waitFor();
    times.push(Date.now() - start);
  }
  await context.close();
  return times;
}

try {
  const paint = await firstPaintThrottled();
  console.log(`first contentful paint at 1.6 Mbit/s and 150 ms, median of 5 cold loads: ${paint} ms`);
  const first = await coldLoads(null, (page) => page.getByTestId('OnBoarding').waitFor());
  console.log(`first screen, median of 5 cold loads: ${first} ms`);
  const matrix = await coldLoads(registered, (page) => page.getByTestId('matrix-diagram').first().waitFor());
  console.log(`matrix tab drawn for a registered user, median of 5 cold loads: ${matrix} ms`);
  const tables = await coldLoads(registered, tablesLoaded);
  console.log(`six content tables read, median of 5 cold loads: ${tables} ms`);
  const adds = await sixtyAdds();
  const avg = (list) => list.reduce((n, t) => n + t, 0) / list.length;
  const firstFive = avg(adds.slice(0, 5));
  const lastFive = avg(adds.slice(-5));
  console.log(
    `60 matrices added one after another: first five ${firstFive.toFixed(0)} ms each, last five ${lastFive.toFixed(0)} ms each, ratio ${(lastFive / firstFive).toFixed(2)}`,
  );
} finally {
  await browser.close();
  server.kill();
}
