/*
 * Sets the page's clock and a saved birth date, opens the forecast from a matrix page and compares
 * its numbers and texts with the years table. The clock and the record must be in place before the
 * page loads, because the forecast depends on both. The expected numbers are written out here,
 * while the texts are looked up from the table by those numbers.
 */
import { expect, test, type Page } from '@playwright/test';

import { registeredState, seedState } from './helpers';
import { tableRows } from './tables';

/**
 * Cells are strings, hence the conversion. In a row, cell 1 is the name, cell 3 the text for a
 * period of life and cell 4 the text for a calendar year. A number with no row gives undefined,
 * and the test then stops where a cell is read.
 */
const row = (lang: string, arcanum: number) =>
  tableRows('years', lang).find((r) => r[0] === String(arcanum))!;

// The worked example, and a day when its holder is 38 and a half.
const BIRTH = { birthDay: Date.UTC(1987, 10, 29, 12), birthDate: { year: 1987, month: 11, day: 29 } };
/**
 * From 29 November 1987 to this day is 38 years and about six months. Periods last 1.25 years, so
 * 38.5 / 1.25 = 30.8 puts the holder in period 30, which starts at 30 × 1.25 = 37.5.
 */
const CLOCK = new Date('2026-06-01T10:00:00Z');

async function openForecast(page: Page, pageIndex = 0) {
  const pager = page.getByTestId(`matrix-page-${pageIndex}`);
  // The pager settles on its first page after a load; turn to the wanted one only then.
  await expect(page.getByTestId('matrix-page-0').getByTestId('matrix-diagram')).toBeVisible();
  await page.getByTestId(`matrix-page-dot-${pageIndex}`).click();
  // The button below is looked up inside this page, so the click waits until the pager has brought
  // the page into view.
  await expect(pager.getByTestId('matrix-diagram')).toBeInViewport();
  await pager.getByTestId('forecast-button').click();
  await expect(page.getByTestId('ForecastScreen')).toBeVisible();
}

for (const [lang, ages, pageTitle, nowMark] of [
  ['en', '37.5 – 38.75 years', 'Forecast by years', 'now'],
  ['de', '37,5 – 38,75 Jahre', 'Prognose nach Jahren', 'jetzt'],
] as const) {
  test(`the forecast of a user born 29 November 1987, on 1 June 2026, in ${lang}`, async ({ page }) => {
    await page.clock.install({ time: CLOCK });
    await seedState(page, registeredState({ lang, userData: BIRTH }));
    await page.goto('/');
    await openForecast(page);
    await expect(page.getByText(pageTitle, { exact: true }).filter({ visible: true })).toHaveCount(1);

    // The period now: from 37.5 with 14, and its text from the years table.
    const now = page.getByTestId('forecast-now');
    await expect(now.getByText(ages)).toBeVisible();
    await expect(now.getByTestId('forecast-now-reading-value')).toHaveText('14');
    await expect(now.getByText(row(lang, 14)[1], { exact: true })).toBeVisible();
    await expect(now.getByTestId('forecast-now-reading-text')).toHaveText(row(lang, 14)[3]);

    // This year 5, next year 6, each with its calendar-year text.
    for (const [year, value] of [
      [2026, 5],
      [2027, 6],
    ]) {
      const block = page.getByTestId(`forecast-year-${year}`);
      await expect(block.getByTestId(`forecast-year-${year}-reading-value`)).toHaveText(String(value));
      await expect(block.getByTestId(`forecast-year-${year}-reading-text`)).toHaveText(row(lang, value)[4]);
    }

    // The ring: period 30 is marked, and a tap on the first period opens its reading.
    await expect(page.getByTestId('forecast-period-30')).toHaveAccessibleName(
      `${ages}, 14 ${row(lang, 14)[1]}`,
    );
    await expect(page.getByTestId('forecast-period-30').getByText(nowMark, { exact: true })).toBeVisible();
    // Together with the line above, one mark in the whole ring means no other period carries it.
    await expect(page.getByTestId('forecast-ring').getByText(nowMark, { exact: true })).toHaveCount(1);
    await page.getByTestId('forecast-period-0').click();
    const window = page.getByTestId('forecast-period-window');
    await expect(window.getByTestId('forecast-window-reading-value')).toHaveText('11');
    await expect(window.getByTestId('forecast-window-reading-text')).toHaveText(row(lang, 11)[3]);
  });
}

test('the ages stand beside the main points, inside the figure', async ({ page }) => {
  await page.clock.install({ time: CLOCK });
  await seedState(page, registeredState({ userData: BIRTH }));
  await page.goto('/');
  await openForecast(page);
  const figure = page.getByTestId('ForecastScreen').getByTestId('matrix-figure');
  await figure.scrollIntoViewIfNeeded();
  // Boxes are measured from the viewport, so any scrolling has to be done before the first is
  // taken.
  const box = (await figure.boundingBox())!;
  for (const [key, age] of Object.entries({
    a1: 0,
    a2: 10,
    a3: 20,
    a4: 30,
    a5: 40,
    a6: 50,
    a7: 60,
    a8: 70,
  })) {
    const label = figure.getByTestId(`age-${key}`);
    await expect(label).toHaveText(String(age));
    const r = (await label.boundingBox())!;
    expect(r.x).toBeGreaterThanOrEqual(box.x);
    expect(r.x + r.width).toBeLessThanOrEqual(box.x + box.width);
  }
  // The matrix pages carry no ages.
  await expect(page.getByTestId('matrix-page-0').getByTestId('age-a1')).toHaveCount(0);
});

test("an added person's page opens their own forecast", async ({ page }) => {
  await page.clock.install({ time: CLOCK });
  await seedState(page, registeredState());
  await page.goto('/');
  await page.getByTestId('add-matrix-button').click();
  const window = page.getByTestId('modal-card');
  await window.getByPlaceholder('Name').fill('Ann');
  await window.getByText('Date of Birth').click();
  // The month wheel counts from 0, so 10 is November, and Ann gets the same birth date as BIRTH.
  // That is why 14 and 5 are expected for her again.
  for (const [wheel, n] of [
    ['year', 1987],
    ['month', 10],
    ['day', 29],
  ] as const) {
    await page.getByTestId(`wheel-${wheel}-${n}`).click();
  }
  await page.getByText('OK', { exact: true }).click();
  await window.getByText('Save', { exact: true }).click();
  await expect(page.getByTestId('matrix-page-1').getByTestId('matrix-diagram')).toBeInViewport();

  await openForecast(page, 1);
  await expect(page.getByTestId('ForecastScreen').getByText('Ann', { exact: true })).toBeVisible();
  await expect(page.getByTestId('forecast-now-reading-value')).toHaveText('14');
  await expect(page.getByTestId('forecast-year-2026-reading-value')).toHaveText('5');

  // The user's own page opens the user's forecast (1 January 1990: 16 from 36.25, and 12 for 2026).
  await page.getByTestId('back-button').filter({ visible: true }).click();
  await openForecast(page, 0);
  // 36 years and five months fall in period 29, as 29 × 1.25 = 36.25.
  await expect(page.getByTestId('forecast-now-reading-value')).toHaveText('16');
  await expect(page.getByTestId('forecast-now').getByText('36.25 – 37.5 years')).toBeVisible();
  await expect(page.getByTestId('forecast-year-2026-reading-value')).toHaveText('12');

  // A reload stays on the forecast in view; the person is kept across a restart, and so is theirs.
  await page.reload();
  await expect(page.getByTestId('forecast-now-reading-value')).toHaveText('16');
  // The seeding script runs on this load too, but its flag in sessionStorage stops it from writing
  // the first record over the one that now holds Ann.
  await page.goto('/');
  await openForecast(page, 1);
  await expect(page.getByTestId('ForecastScreen').getByText('Ann', { exact: true })).toBeVisible();
  await expect(page.getByTestId('forecast-now-reading-value')).toHaveText('14');
});
