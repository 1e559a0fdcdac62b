import { expect, test, type Page } from '@playwright/test';

import { registeredState, seedState } from './helpers';
import { TABLES } from './tables';

// The tables read at start: all but the forecast's, read when the forecast is opened.
const AT_START = TABLES.filter((table) => table !== 'years');
// Exported content files carry a hash: /assets/custom/yesno.en.<hash>.csv
const CONTENT_FILE = /\/custom\/([a-z]+)\.([a-z]+)(?:\.[0-9a-f]+)?\.csv(?:\?|$)/;

/** Status of every content file the page fetches, by "table.lang". */
function watchContent(page: Page) {
  const seen = new Map<string, number>();
  page.on('response', (response) => {
    const m = CONTENT_FILE.exec(new URL(response.url()).pathname);
    if (m) seen.set(`${m[1]}.${m[2]}`, response.status());
  });
  return seen;
}

const statuses = (seen: Map<string, number>) => Object.fromEntries([...seen].sort());
const expected = (status: (table: string) => number) =>
  Object.fromEntries(AT_START.map((t) => [`${t}.en`, status(t)]).sort());

test('a started app reads the tables of its language and nothing else', async ({ page }) => {
  const seen = watchContent(page);
  await seedState(page, registeredState());
  await page.goto('/');
  await expect.poll(() => statuses(seen)).toEqual(expected(() => 200));
  // A table that arrived but did not parse would show the alert.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('alert')).toHaveCount(0);
});

test('a table that cannot be read shows the alert while the others load', async ({ page }) => {
  const seen = watchContent(page);
  await page.route(/\/custom\/business\.en[^/]*\.csv/, (route) =>
    route.fulfill({ status: 404, contentType: 'text/plain', body: 'not found' }),
  );
  await seedState(page, registeredState());
  await page.goto('/');
  await expect(page.getByTestId('alert')).toBeVisible();
  // A plain message for the user; the file and its fault go to the log only.
  await expect(page.getByTestId('alert')).toContainText('Some readings could not be loaded.');
  await expect(page.getByTestId('alert')).not.toContainText('business.en');
  await expect.poll(() => statuses(seen)).toEqual(expected((t) => (t === 'business' ? 404 : 200)));
});
