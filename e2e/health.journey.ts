/*
 * Drives the health map from a saved birth date: the figure, a chakra's detail, the ads that come
 * with taps and the change of reading after the date is edited. Expected texts are taken from the
 * chakras table by the value the detail should carry, so the numbers are fixed here and the
 * wording of the readings is not. An ad must be closed before the next tap, since it lies over the
 * page.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { atRest, registeredState, seedState } from './helpers';
import { tableRows } from './tables';
import en from '../src/localization/tables/en';

// The browser runs in UTC.
const BIRTHDAY = Date.UTC(1990, 2, 15);
/**
 * Listed from the crown down. The order matters: the index gives a button's expected height, and
 * the lists of coloured and grey chakras are compared in this order.
 */
const KEYS = ['sahasrara', 'ajna', 'vishudha', 'anahata', 'manipura', 'svadahistana', 'muladhara'];

// The texts the sheet must show come from the packaged English table itself.
const chakraRows = tableRows('chakras').map(([value, ...texts]) => ({ value, texts }));
/**
 * A value without a row throws here, so no check can run against missing texts.
 */
const chakraTexts = (value: number) => chakraRows.find((row) => row.value === String(value))!.texts;

const interstitial = (page: Page) => page.getByTestId('house-interstitial');

async function closeAd(page: Page) {
  await interstitial(page).getByRole('button', { name: 'Close' }).click();
  await expect(interstitial(page)).toHaveCount(0);
}

/** The chakras of a figure that keep their colours and those drawn grey. */
async function colours(figure: Locator) {
  const ids = await figure
    .locator('[data-testid$="-colour"], [data-testid$="-grey"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')!));
  // Cuts the chakra's key out of the test id: chakra-ajna-grey loses its first 7 and last 5
  // characters and leaves ajna. The ids are read once, without waiting, so the figure must be
  // drawn before the call.
  const of = (suffix: string) =>
    ids.filter((id) => id.endsWith(suffix)).map((id) => id.slice('chakra-'.length, -suffix.length));
  return { colour: of('-colour'), grey: of('-grey') };
}

async function expectReading(detail: Locator, value: number) {
  await expect(detail.getByTestId(`chakra-value-${value}`)).toBeAttached();
  const sheet = detail.getByTestId('bottom-sheet-content');
  await expect(sheet.getByText('Ajna', { exact: true })).toBeVisible();
  const texts = chakraTexts(value);
  // Without this an empty row would let the loop pass with nothing compared.
  expect(texts.length).toBeGreaterThan(0);
  for (const text of texts) await expect(sheet).toContainText(text);
}

test('health map: the figure, the Ajna detail and its value after a new birth date', async ({
  page,
}, testInfo) => {
  await page.clock.install();
  await seedState(page, registeredState({ userData: { birthDay: BIRTHDAY } }));
  await page.goto('/');
  await expect(page.getByTestId('MatrixScreen')).toBeVisible();

  await page.getByTestId('tab-ChakrasScreen').click();
  const map = page.getByTestId('ChakrasScreen');
  await expect(map).toBeVisible();
  const figure = map.getByTestId('chakras-human');
  await expect(figure.locator('[role="button"]')).toHaveCount(7);
  expect(await colours(figure)).toEqual({ colour: KEYS, grey: [] });
  await expect(map.getByText('Tap a chakra to read what it says about you')).toBeVisible();

  // Seven buttons on the body's axis, from the crown down, 45 apart.
  const body = (await figure.boundingBox())!;
  const boxes = await Promise.all(KEYS.map((key) => figure.getByTestId(`chakra-${key}`).boundingBox()));
  // The second button, Ajna, has k = 1 and so should stand 8 + 45 = 53 below the figure's top; the
  // last, k = 6, at 278. Zero digits of precision allows a difference of less than half a pixel.
  boxes.forEach((box, k) => {
    expect(box!.width).toBe(37);
    expect(box!.y - body.y).toBeCloseTo(8 + 45 * k, 0);
    expect(box!.x + box!.width / 2).toBeCloseTo(body.x + body.width / 2, 0);
  });
  await page.screenshot({ path: testInfo.outputPath('health-map.png') });

  // The first tap shows the figure's ad and opens Ajna beneath it.
  await figure.getByTestId('chakra-ajna').click();
  await expect(interstitial(page)).toBeVisible();
  const detail = page.getByTestId('ChakrasList');
  await expect(detail.getByTestId('chakra-texts').getByText('Ajna', { exact: true })).toBeAttached();
  await closeAd(page);

  const texts = detail.getByTestId('chakra-texts');
  await expect(texts.getByText('Ajna', { exact: true })).toBeVisible();
  await expect(texts.getByText('Fate, egregors', { exact: true })).toBeVisible();
  await expect(
    texts.getByText('Eyes, lower part of the skull, nervous system, upper jaw', { exact: true }),
  ).toBeVisible();
  await expectReading(detail, 11);

  // Ajna in colour, the six others through the grey filter.
  const highlighted = detail.getByTestId('chakras-human-highlight');
  expect(await colours(highlighted)).toEqual({ colour: ['ajna'], grey: KEYS.filter((k) => k !== 'ajna') });
  const filter = await highlighted
    .getByTestId('chakra-vishudha-grey')
    .evaluate((n) => getComputedStyle(n).filter);
  expect(filter).toContain('grayscale(1)');
  // A picture taken while something still moves could differ from run to run.
  await atRest(page);
  await page.screenshot({ path: testInfo.outputPath('chakra-detail.png') });

  // The detail's figure has an ad of its own; its taps never navigate.
  await highlighted.getByTestId('chakra-vishudha').click();
  await expect(interstitial(page)).toBeVisible();
  await closeAd(page);
  await expect(texts.getByText('Ajna', { exact: true })).toBeVisible();

  await detail.getByRole('button', { name: 'Back' }).click();
  await expect(map).toBeVisible();

  // A new birth date in the profile.
  await page.getByTestId('tab-ProfileScreen').click();
  const profile = page.getByTestId('ProfileScreen');
  await profile.getByText('Date of Birth', { exact: true }).click();
  // Months count from 0 on the wheel, so 10 shows as 11 in the date below.
  await page.getByTestId('wheel-year-1987').click();
  await page.getByTestId('wheel-month-10').click();
  await page.getByTestId('wheel-day-29').click();
  await page.getByText('OK', { exact: true }).click();
  await expect(profile.getByText('11/29/1987', { exact: true })).toBeVisible();

  // Back on the map: the map's pause is still running, so no ad; Ajna reads the new matrix.
  await page.getByTestId('tab-ChakrasScreen').click();
  await figure.getByTestId('chakra-ajna').click();
  await expect(detail).toBeVisible();
  // Checked only once the detail is visible, since the count is also zero before the tap has had
  // any effect.
  await expect(interstitial(page)).toHaveCount(0);
  await expect(texts.getByText('Ajna', { exact: true })).toBeVisible();
  await expectReading(detail, 3);
});

test("health map: the Svadhisthana reading for 15 March 1990 speaks of no other chakra's region", async ({
  page,
}) => {
  await page.clock.install();
  await seedState(page, registeredState({ userData: { birthDay: BIRTHDAY } }));
  await page.goto('/');
  await page.getByTestId('tab-ChakrasScreen').click();
  await page.getByTestId('chakras-human').getByTestId('chakra-svadahistana').click();
  await closeAd(page);

  const detail = page.getByTestId('ChakrasList');
  await expect(detail.getByTestId('chakra-value-6')).toBeAttached();
  const sheet = detail.getByTestId('bottom-sheet-content');
  for (const text of chakraTexts(6)) await expect(sheet).toContainText(text);

  // The regions the six other chakras govern, as the map names them ("Heart, lungs, ..."), word by word.
  const others = KEYS.filter((k) => k !== 'svadahistana').flatMap((k) =>
    en[`${k}Description` as keyof typeof en]
      .toLowerCase()
      .split(/,\s*/)
      .map((region) => region.replace(/^(?:(?:upper|lower|large|middle of the|part of the)\s+)+/, '')),
  );
  // The regions were put in lower case and stripped of qualifiers: "lower part of the skull" loses
  // "lower" and then "part of the", leaving "skull", and "upper jaw" leaves "jaw". The reading is
  // put in lower case too, so that the two can match.
  const reading = chakraTexts(6).join(' ').toLowerCase();
  // Word boundaries keep a region from matching inside a longer word, and the optional s lets
  // "jaw" find "jaws" as well.
  const named = others.filter((region) => new RegExp(`\\b${region}s?\\b`).test(reading));
  // Comparing with an empty list makes a failure print the regions found.
  expect(named).toEqual([]);
});
