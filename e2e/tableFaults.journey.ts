/*
 * Checks how the app copes with bad table files, and how the server answers odd requests and
 * framing. The table tests swap the body of the card-of-the-day file for a damaged one, expect one
 * message and a failed block, then lift the swap and retry. The server test sends requests without
 * a page. The last test puts the app in a frame on another site with the protecting headers
 * removed.
 */
import { expect, request, test } from '@playwright/test';

import { registeredState, seedState } from './helpers';
import { tableText } from './tables';

/**
 * A sound table to damage: two of the shapes below are cut from it.
 */
const good = tableText('cardday', 'de');
/** The card rows follow a header: the first card's row loses its last reading. */
function fieldTooFew(text: string): string {
  const lines = text.split('\n');
  lines[1] = lines[1].replace(/;[^;]*$/, '');
  return lines.join('\n');
}
/**
 * Matches a two-letter language and one more part before the ending, as in /cardday.de.0000.csv.
 */
const CARD_DAY = /\/cardday\.[a-z]{2}\.[^/]*\.csv/;

/**
 * The binary body starts 7, 158, 53; as 151 is odd, each run of 256 bytes holds every byte value
 * once, and it is the same on every run.
 */
const shapes: [string, string | Buffer][] = [
  ['an empty body', ''],
  [
    'an HTML page with status 200',
    '<!doctype html><html><head><title>Destiny Matrix</title></head><body></body></html>',
  ],
  ['a row with a field too few', fieldTooFew(good)],
  ['a text cut short', good.slice(0, Math.floor(good.length * 0.4))],
  ['binary garbage', Buffer.from(Array.from({ length: 4096 }, (_, i) => (i * 151 + 7) % 256))],
];

for (const [name, body] of shapes) {
  test(`a card-of-the-day table served as ${name}: one message in German, a failure state, and a retry`, async ({
    page,
  }) => {
    // Status and type look healthy, so the app can tell the fault only from the body.
    await page.route(CARD_DAY, (route) => route.fulfill({ status: 200, contentType: 'text/csv', body }));
    await seedState(page, registeredState({ lang: 'de' }));
    await page.goto('/');
    const alert = page.getByTestId('alert');
    await expect(alert).toContainText('Einige Deutungen konnten nicht geladen werden.');
    await expect(alert).not.toContainText('.csv');
    await alert.getByRole('button').click();

    await page.getByTestId('tab-TarotScreen').click();
    const block = page.getByTestId('card-day-block');
    await expect(block.getByText('Dieser Teil konnte nicht geladen werden.', { exact: true })).toBeVisible();

    // The host answers properly again: the retry brings the card in, with no second message.
    await page.unroute(CARD_DAY);
    await block.getByText('Erneut versuchen', { exact: true }).click();
    await expect(block.getByTestId('table-failed')).toHaveCount(0);
    await expect(block.getByTestId('table-waiting')).toHaveCount(0);
    await expect(alert).toHaveCount(0);
  });
}

test('the server answers 404 for a packaged file that is missing, and refuses framing', async ({
  baseURL,
}) => {
  const api = await request.newContext({ baseURL });
  const missing = await api.get('/assets/custom/cardday.de.0000.csv');
  // A missing asset must not be answered with the app's page, as an unknown route is just below.
  expect([missing.status(), await missing.text()]).toEqual([404, 'not found\n']);
  const page = await api.get('/some/route');
  expect(page.status()).toBe(200);
  expect(page.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
  // The last escape has a single hex digit, so the path cannot be decoded.
  expect((await api.get('/%E0%A4%A')).status()).toBe(400);
  await api.dispose();
});

test('framed by another site where the host sends no header, the app does not start', async ({
  page,
  baseURL,
}) => {
  // A host that cannot send headers: the guard in the app's script is all there is.
  await page.route(`${baseURL}/**`, async (route) => {
    // Fetches the real answer and passes it on changed only in its headers, whose names are in
    // lower case here.
    const response = await route.fetch();
    const headers = { ...response.headers() };
    delete headers['content-security-policy'];
    delete headers['x-frame-options'];
    await route.fulfill({ response, headers });
  });
  // The route answers for this address itself, so no such site has to exist.
  await page.route('http://elsewhere.test/', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<iframe id="app" src="${baseURL}/" width="400" height="800"></iframe>`,
    }),
  );
  await page.goto('http://elsewhere.test/');
  const frame = page.frameLocator('#app');
  // An app that has not started yet also shows no onboarding, so it is given two seconds to do so.
  await page.waitForTimeout(2000);
  await expect(frame.getByTestId('OnBoarding')).toHaveCount(0);
  expect(await frame.locator('html').evaluate((html) => getComputedStyle(html).display)).toBe('none');
});
