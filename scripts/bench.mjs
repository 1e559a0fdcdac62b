// Benchmarks (not tests): the web build against a blank Expo app of the same packages
// (scripts/bench/blank: four tabs, one text each), side by side, as "name: app X, baseline Y, ratio Z".
// Loads are cold (fresh context, no cache), interleaved app/blank and medians; CPU throttled 4x to
// stand for a mid-range phone. BENCH_RUNS sets the loads per figure (7).
import { spawn, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';
import ts from 'typescript';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { exportWeb, WEB_EXPORT_ENV } from './export-web.mjs';

/**
 * Some paths below start from ROOT, others such as 'dist' and 'scripts/serve-dist.mjs' from the
 * working directory, so the script has to be started in the repository root.
 */
const ROOT = resolve(import.meta.dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const THROTTLE = 4;
/**
 * An ES module has no require of its own; this one loads the CommonJS table splitter and the JSON
 * contract.
 */
const require = createRequire(import.meta.url);

const median = (list) => {
  // Sorts a copy, because sort works in place and the callers' lists keep their run order. An even
  // count averages the middle two: 4, 1, 3, 2 gives 2.5.
  const s = [...list].sort((a, b) => a - b);
  return s.length % 2 ? s[s.length >> 1] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
function figure(name, app, base, unit = '', digits = 1) {
  const f = (v) => `${v.toFixed(digits)}${unit}`;
  // A null baseline means there is nothing to compare with, so no ratio is printed. Otherwise app
  // 300 against baseline 200 gives ratio 1.50.
  if (base === null) console.log(`${name}: app ${f(app)}`);
  else console.log(`${name}: app ${f(app)}, baseline ${f(base)}, ratio ${(app / base).toFixed(2)}`);
}

// ------------------------------------------------------------------------------------ builds
if (exportWeb('dist', { stdio: 'pipe' }) !== 0) {
  console.error('web export of the app failed');
  process.exit(1);
}
/**
 * Holds the blank app and its build outside the repository; the finally block near the end removes
 * it.
 */
const work = mkdtempSync(join(tmpdir(), 'bench-'));
const blank = join(work, 'blank');
cpSync(join(ROOT, 'scripts', 'bench', 'blank'), blank, { recursive: true });
// The link makes the blank app build with the very packages the app uses, so a difference in the
// figures does not come from package versions.
symlinkSync(join(ROOT, 'node_modules'), join(blank, 'node_modules'));
const blankExport = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  cwd: blank,
  env: { ...process.env, ...WEB_EXPORT_ENV },
});
if (blankExport.status !== 0) {
  console.error(`web export of the blank app failed:\n${blankExport.stderr}`);
  process.exit(1);
}

// ------------------------------------------------------------------------------------ sizes
function jsFiles(dir) {
  // Walks subfolders too; flatMap joins the nested lists into one flat list of paths and drops
  // files that are not .js.
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) return jsFiles(p);
    return p.endsWith('.js') ? [p] : [];
  });
}
const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
// The app's own scripts; the offline workers beside them (sw-*.js) are not part of a load.
const jsGzip = (dist) => jsFiles(join(dist, '_expo')).reduce((n, f) => n + gz(f), 0);
const KB = (bytes) => bytes / 1024;
// Counts scripts whether or not a screen loads them; the figure for the first screen further down
// counts just what was fetched.
figure('web JS, every file, gzip -9', KB(jsGzip('dist')), KB(jsGzip(join(blank, 'dist'))), ' KB');

// ------------------------------------------------------------------------------------ tables in Node
// The app's own reading of a table (the shared split, then the shape check) against a plain split.
function appTableReader() {
  // The shape check is TypeScript, so it is transpiled in memory and run here. Transpiling strips
  // the types without checking them.
  const { parseTable } = require(join(ROOT, 'src/content/splitTable.js'));
  const file = join(ROOT, 'src/content/tableShape.ts');
  const out = ts.transpileModule(readFileSync(file, 'utf8'), {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2020,
      esModuleInterop: true,
    },
  }).outputText;
  const mod = { exports: {} };
  // Resolves the module's own relative imports from its folder rather than from this script's.
  const local = createRequire(file);
  // Stands in for Node's CommonJS wrapper: the arguments must follow the order of the parameter
  // names, and the results are then read from mod.exports.
  new Function('exports', 'require', 'module', out)(mod.exports, local, mod);
  return (table, text, quoted) => mod.exports.checkShape(table, text, parseTable(text, quoted));
}
/**
 * The baseline does the least work that yields rows: it skips blank lines, splits at semicolons
 * and, for quoted tables, strips a pair of quotes around a field. The length test keeps a field
 * that is a single quote mark intact.
 */
function plainSplit(text, quoted) {
  const rows = [];
  for (const line of text.split('\n')) {
    if (line.trim() === '') continue;
    const fields = line.split(';');
    if (quoted) {
      for (let i = 0; i < fields.length; i++) {
        const f = fields[i];
        if (f.length > 1 && f[0] === '"' && f[f.length - 1] === '"') fields[i] = f.slice(1, -1);
      }
    }
    rows.push(fields);
  }
  return rows;
}
// In English and in Russian, whose two-byte text is the longest; the two in turn, so a busy
// machine weighs on both alike.
for (const lang of ['en', 'ru']) {
  const contract = require(join(ROOT, 'src/content/contract.json'));
  const tables = ['matrix', 'chakras', 'yesno', 'cardday', 'business', 'relations'];
  // The files are read before any timing starts, so disk access is not part of the figures.
  const texts = tables.map((t) => [
    t,
    readFileSync(join(ROOT, 'custom', `${t}.${lang}.csv`), 'utf8'),
    contract.tables[t].quoted,
  ]);
  const read = appTableReader();
  // One pass over six tables is short, so twenty are timed together and the mean per pass in
  // milliseconds is returned.
  const time = (fn) => {
    const t0 = performance.now();
    for (let i = 0; i < 20; i++) for (const [t, text, quoted] of texts) fn(t, text, quoted);
    return (performance.now() - t0) / 20;
  };
  const split = (_, text, quoted) => plainSplit(text, quoted);
  const app = [];
  const plain = [];
  // These rounds are thrown away: they let the engine compile and optimise both readers before
  // anything is recorded.
  for (let i = 0; i < 10; i++) {
    time(read);
    time(split);
  }
  // Even rounds time the app first, odd rounds the plain split, so neither gains from its place in
  // the order. Each ends up with 30 samples.
  for (let r = 0; r < 30; r++) {
    for (const which of r % 2 ? ['plain', 'app'] : ['app', 'plain']) {
      if (which === 'app') app.push(time(read));
      else plain.push(time(split));
    }
  }
  figure(
    `six ${lang} tables read and checked, warm, against a plain split`,
    median(app),
    median(plain),
    ' ms',
    3,
  );
}

// ------------------------------------------------------------------------------------ browser
const executablePath = findChromium();
if (!executablePath) {
  console.error('Chromium not found: install it with "sudo apt-get install chromium".');
  process.exit(1);
}
const APP_PORT = 4183;
const BLANK_PORT = 4184;
const servers = [
  spawn('node', ['scripts/serve-dist.mjs', 'dist', String(APP_PORT)], { stdio: 'ignore' }),
  spawn('node', ['scripts/serve-dist.mjs', join(blank, 'dist'), String(BLANK_PORT)], { stdio: 'ignore' }),
];
// The servers' output is ignored, so a fixed pause gives them time to start listening.
await new Promise((r) => setTimeout(r, 700));
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });

/**
 * Saved state of a user who has finished onboarding. Without a lang argument the key is left out
 * altogether rather than stored as undefined.
 */
const registered = (lang) => ({
  sessionsCount: 1,
  onBoardingCompleted: true,
  isCrossShowed: true,
  isRated: true,
  ...(lang ? { lang } : {}),
  userData: { birthDay: 596764800000 },
});
// Ready when the first frame shows it: checked in every animation frame from the first script on.
const READY = {
  blank: `() => { const e = document.querySelector('[data-testid="text-One"]'); return !!e && e.getBoundingClientRect().width > 0; }`,
  matrix: `() => { const p = document.querySelector('[data-testid="matrix-page-0"]'); const a = p && p.querySelector('[data-testid="point-a1"]'); const z = p && p.querySelector('[data-testid="point-internalStrength3"]'); return !!a && !!z && a.textContent.trim() !== '' && z.textContent.trim() !== ''; }`,
  onboarding: `() => !!document.querySelector('[data-testid="OnBoarding"]') && !!document.querySelector('[data-testid="dot-active"]')`,
  tables: `() => performance.getEntriesByName('content-tables-settled').length > 0`,
};

/** One cold load: ms to the ready frame, JS bytes fetched by then (gzip), heap after GC and elements. */
async function load(port, ready, seed) {
  const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
  // Runs before the page's own scripts, so the state is in localStorage when the app starts. The
  // inner stringify makes the stored JSON, the outer one turns it into a string literal for this
  // script. The ready check is pasted in as source, which is why READY holds strings; if it
  // throws, that frame counts as not ready.
  await context.addInitScript(
    `(() => { ${seed ? `localStorage.setItem('state', ${JSON.stringify(JSON.stringify(seed))});` : ''}
      const ready = ${ready}; window.__ready = 0;
      const tick = () => { let ok = false; try { ok = ready(); } catch {} if (ok) window.__ready = performance.now(); else requestAnimationFrame(tick); };
      requestAnimationFrame(tick); })();`,
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Cache and CPU limits have to be set before the navigation, or the first scripts would load
  // without them.
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const scripts = [];
  // Keeps the path without host and port, so the same file can later be found in the export
  // folder.
  page.on('response', (r) => {
    if (r.url().endsWith('.js') && r.url().includes('/_expo/')) scripts.push(new URL(r.url()).pathname);
  });
  // Returns once the navigation is committed; the page's own check, not a load event, decides when
  // it is ready.
  await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__ready > 0, null, { timeout: 90_000, polling: 50 });
  // The page stamped this time itself, counted from the start of navigation, so the 50 ms polling
  // above does not blur it.
  const ms = await page.evaluate(() => window.__ready);
  // Copied now because the listener goes on adding scripts that arrive during the wait below.
  const fetched = [...scripts];
  // The timing is done, so full speed returns to let the page settle before its heap and elements
  // are counted.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.waitForTimeout(500);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  await context.close();
  return { ms, fetched, heap, elements };
}

/** Interleaved loads of the app and the blank app; medians of each figure. */
async function compare(ready, seed) {
  const app = [];
  const base = [];
  await load(APP_PORT, READY[ready], seed); // warm-up of servers and browser
  await load(BLANK_PORT, READY.blank);
  for (let i = 0; i < RUNS; i++) {
    // With 7 runs the app goes first in runs 0, 2, 4 and 6 and the blank app in the other three,
    // which spreads slow drift of the machine over both.
    const order = i % 2 ? ['blank', 'app'] : ['app', 'blank'];
    for (const which of order) {
      if (which === 'app') app.push(await load(APP_PORT, READY[ready], seed));
      else base.push(await load(BLANK_PORT, READY.blank));
    }
  }
  const m = (list, key) => median(list.map((x) => x[key]));
  return { app, base, m };
}

try {
  const matrix = await compare('matrix', registered());
  // Takes the scripts of the first recorded load and compresses them from disk at level 9, so the
  // figure does not depend on how the server encodes them. join accepts the leading slash of the
  // path.
  const firstLoad = (dist, list) => KB(list[0].fetched.reduce((n, p) => n + gz(join(dist, p)), 0));
  figure(
    'web JS fetched by the first screen, gzip -9',
    firstLoad('dist', matrix.app),
    firstLoad(join(blank, 'dist'), matrix.base),
    ' KB',
  );
  const { app, base, m } = matrix;
  figure(
    `time to the user's matrix, registered start, ${THROTTLE}x CPU (median of ${RUNS})`,
    m(app, 'ms'),
    m(base, 'ms'),
    ' ms',
    0,
  );
  figure(
    'JS heap after the first screen, after GC',
    m(app, 'heap') / 1048576,
    m(base, 'heap') / 1048576,
    ' MB',
    2,
  );
  figure('elements after the first screen', m(app, 'elements'), m(base, 'elements'), '', 0);
  // A null seed stores no state, so the app starts as it does for a new user.
  const onboarding = await compare('onboarding', null);
  figure(
    `time to the first onboarding page, ${THROTTLE}x CPU (median of ${RUNS})`,
    onboarding.m(onboarding.app, 'ms'),
    onboarding.m(onboarding.base, 'ms'),
    ' ms',
    0,
  );
  for (const lang of ['en', 'ru']) {
    // The baseline loads run here as well, but their time is not printed, since they wait for a
    // text and not for tables.
    const tables = await compare('tables', registered(lang));
    figure(
      `six content tables read and checked in ${lang}, from navigation, ${THROTTLE}x CPU`,
      tables.m(tables.app, 'ms'),
      null,
      ' ms',
      0,
    );
  }
  figure(
    'first contentful paint at 1.6 Mbit/s and 150 ms (median of 5)',
    await firstPaintThrottled(),
    null,
    ' ms',
    0,
  );
  const adds = await sixtyAdds();
  // The first five adds take the baseline's place in the output, so a ratio above 1 means adding
  // gets slower as matrices pile up.
  const avg = (list) => list.reduce((n, t) => n + t, 0) / list.length;
  figure(
    '60 matrices added one after another: last five against first five, ms each',
    avg(adds.slice(-5)),
    avg(adds.slice(0, 5)),
    ' ms',
    0,
  );
} finally {
  // Also runs when a measurement throws, so no browser, server or temporary folder outlives the
  // script.
  await browser.close();
  for (const s of servers) s.kill();
  if (existsSync(work)) rmSync(work, { recursive: true, force: true });
}

/** Median first contentful paint over five cold loads on a slow connection (1.6 Mbit/s, 150 ms). */
async function firstPaintThrottled() {
  const times = [];
  for (let i = 0; i < 5; i++) {
    const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    // Throughput is given in bytes per second: 1,600,000 bits / 8 is 200,000 bytes. The CPU is not
    // throttled in these loads.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: 1_600_000 / 8,
      uploadThroughput: 750_000 / 8,
    });
    await page.goto(`http://127.0.0.1:${APP_PORT}/`, { waitUntil: 'commit' });
    const fcp = await page.evaluate(
      () =>
        new Promise((resolve) => {
          // The buffered option also delivers a paint that happened before the observer existed;
          // without it an early paint would be missed and the promise would never settle.
          new PerformanceObserver((list) => {
            const entry = list.getEntriesByName('first-contentful-paint')[0];
            if (entry) resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    times.push(fcp);
    await context.close();
  }
  return median(times);
}

/** Each add through the add window, timed from Save until the title names the new page. */
async function sixtyAdds() {
  // One context serves all 60 adds, so the saved matrices build up from one to the next.
  const context = await browser.newContext({ viewport: { width: 393, height: 852 } });
  await context.addInitScript((seed) => {
    // Init scripts run again on each navigation; the session flag keeps a reload from overwriting
    // matrices already added.
    if (!sessionStorage.getItem('seeded')) localStorage.setItem('state', seed);
    sessionStorage.setItem('seeded', '1');
  }, JSON.stringify(registered()));
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  await page.getByTestId('matrix-diagram').first().waitFor();
  const times = [];
  for (let i = 1; i <= 60; i++) {
    await page.getByTestId('add-matrix-button').click();
    await page.getByTestId('add-matrix-window').getByPlaceholder('Name').fill(`Person ${i}`);
    // The clock starts after the form is filled, so opening the window and typing are left out.
    const start = Date.now();
    await page.getByText('Save', { exact: true }).click();
    // The number makes each title new, and the exact match keeps Person 1 from matching Person 10,
    // so the wait cannot end on an earlier page.
    await page.getByTestId('matrix-title').getByText(`Matrix (Person ${i})`, { exact: true }).waitFor();
    times.push(Date.now() - start);
  }
  await context.close();
  return times;
}
