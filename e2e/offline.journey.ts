import { spawnSync } from 'node:child_process';
import { copyFileSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { registeredState, seedState } from './helpers';

test.use({ serviceWorkers: 'allow', deviceScaleFactor: 2 });

const DIST = join(__dirname, '..', 'dist');

/** Resolves once the worker runs this page and has kept every table of the language (eight). */
async function workerReady(page: Page) {
  await page.waitForFunction(
    async () => !!(await navigator.serviceWorker.ready).active && !!navigator.serviceWorker.controller,
  );
  await expect
    .poll(() => page.evaluate(async () => (await (await caches.open('tables')).keys()).length))
    .toBe(8);
}

test('after one visit the app opens without a network: the matrix, a channel and the card of the day', async ({
  page,
  context,
}) => {
  await seedState(page, registeredState());
  await page.goto('/');
  await expect(page.getByTestId('MatrixScreen')).toBeVisible();
  await workerReady(page);

  // This screen's density only: the diagram's picture at 2x is kept, its 1x file is not.
  const kept = await page.evaluate(async () => {
    const names = await caches.keys();
    const precache = await caches.open(names.find((n) => n.includes('precache'))!);
    return (await precache.keys()).map((r) => new URL(r.url).pathname);
  });
  expect(kept.some((p) => /images\/matrix\.[0-9a-f]{32}@2x\.png$/.test(p))).toBe(true);
  expect(kept.some((p) => /images\/matrix\.[0-9a-f]{32}\.png$/.test(p))).toBe(false);
  expect(kept).toContain('/index.html');

  await context.setOffline(true);
  const failed: string[] = [];
  // A picture left behind by the next address is aborted, not missing.
  page.on('requestfailed', (r) => {
    if (r.failure()?.errorText !== 'net::ERR_ABORTED') failed.push(`${r.url()} ${r.failure()?.errorText}`);
  });
  await page.reload();
  await expect(page.getByTestId('matrix-page-0').getByTestId('point-a1')).toBeVisible();

  // A deep address never opened before, and the tables it reads.
  await page.goto('/matrix/transcript/money');
  await expect(
    page.getByTestId('Transcription').getByText('Discover your financial tasks').first(),
  ).toBeVisible();

  // The forecast: a script fetched on demand and a table no screen had read yet.
  await page.goto('/matrix/forecast');
  await expect(page.getByTestId('forecast-now-reading-text')).not.toBeEmpty();

  await page.goto('/tarot');
  await page.getByTestId('card-day-card').click();
  await expect(page.getByTestId('card-day-name')).not.toBeEmpty();
  await expect(page.getByTestId('card-day-picture')).toBeVisible();
  expect(failed).toEqual([]);
});

test('a new deployment runs after one reload', async ({ page }) => {
  await seedState(page, registeredState());
  await page.goto('/');
  await workerReady(page);

  // The next build: a changed script under a new name, and its workers.
  const indexPath = join(DIST, 'index.html');
  const index = readFileSync(indexPath, 'utf8');
  const script = /\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js)/.exec(index)![1];
  const next = script.replace(/-[0-9a-f]+\.js$/, '-0000000000000000000000000000beef.js');
  const rebuild = () => spawnSync('node', ['scripts/web/offline.mjs', DIST], { cwd: join(__dirname, '..') });
  try {
    writeFileSync(
      join(DIST, '_expo/static/js/web', next),
      readFileSync(join(DIST, '_expo/static/js/web', script), 'utf8') + '\nglobalThis.deployment = 2;\n',
    );
    copyFileSync(indexPath, `${indexPath}.before`);
    writeFileSync(indexPath, index.replace(script, next));
    expect(rebuild().status).toBe(0);

    await page.reload();
    await expect(page.getByTestId('MatrixScreen')).toBeVisible();
    expect(await page.evaluate(() => (globalThis as { deployment?: number }).deployment)).toBe(2);
  } finally {
    copyFileSync(`${indexPath}.before`, indexPath);
    rmSync(`${indexPath}.before`, { force: true });
    rmSync(join(DIST, '_expo/static/js/web', next), { force: true });
    rebuild();
  }
});
