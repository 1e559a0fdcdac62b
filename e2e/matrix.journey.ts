/*
 * Drives the matrix screen in a browser and compares what it draws with fixed tables of numbers
 * and with a layout formula. The first journey goes from the user's own matrix to an added one,
 * then to their purpose windows and a changed birth date, so its steps depend on each other's
 * state. The later tests start from freshly seeded state at three screen sizes and check where two
 * sample circles sit. Both parts read the circles through the same helper, which measures them
 * inside the page.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { registeredState, seedState } from './helpers';

// Values worked out by hand for the three birth dates used here (the browser runs in UTC).
// prettier-ignore
const FIRST_JAN_1990 = {
  a1: 1, a3: 1, a5: 19, a7: 21, a2: 2, a4: 20, a6: 4, a8: 22, e1: 6,
  c1: 7, c2: 8, c3: 7, c4: 8, c5: 7, c6: 10, c7: 9, c8: 10,
  b1: 8, b2: 10, b3: 8, b4: 10, b5: 8, b6: 14, b7: 3, b8: 5,
  d1: 13, d3: 13, d2: 8, d6: 16, d5: 5, d7: 7,
  familyPower: 12, internalStrength1: 6, internalStrength2: 12, internalStrength3: 18,
};
// prettier-ignore
const WORKED_EXAMPLE = {
  a1: 11, a3: 11, a5: 7, a7: 11, a2: 22, a4: 18, a6: 18, a8: 22, e1: 4,
  c1: 15, c2: 8, c3: 15, c4: 22, c5: 11, c6: 22, c7: 15, c8: 8,
  b1: 8, b2: 3, b3: 8, b4: 4, b5: 18, b6: 4, b7: 8, b8: 3,
  d1: 19, d3: 19, d2: 11, d6: 8, d5: 19, d7: 5,
  familyPower: 8, internalStrength1: 4, internalStrength2: 8, internalStrength3: 12,
};
// prettier-ignore
const FIFTEENTH_JUNE_1985 = {
  a1: 15, a3: 6, a5: 5, a7: 8, a2: 21, a4: 11, a6: 13, a8: 5, e1: 7,
  c1: 22, c2: 10, c3: 13, c4: 18, c5: 12, c6: 20, c7: 15, c8: 12,
  b1: 10, b2: 4, b3: 19, b4: 11, b5: 17, b6: 6, b7: 5, b8: 17,
  d1: 11, d3: 20, d2: 4, d6: 9, d5: 21, d7: 6,
  familyPower: 5, internalStrength1: 7, internalStrength2: 5, internalStrength3: 12,
};

/**
 * One circle as plain data, since the result of `evaluate` has to be serialised on its way from
 * the browser to the test.
 */
interface Circle {
  key: string;
  value: string;
  /** Centre relative to the figure's box. */
  cx: number;
  /**
   * Can be slightly negative: circles near the top may be centred above the figure's box.
   */
  cy: number;
  width: number;
  /**
   * Judged by the centre alone, with 10 px of slack above the top edge; a circle may overhang an
   * edge and still count.
   */
  inFigure: boolean;
}

/** Every circle of a page with its number and where it sits on the figure. */
async function circlesOf(page: Locator): Promise<Circle[]> {
  // Runs in the browser in a single call, so the figure and its circles are measured in the same
  // layout. It reads once without retrying, so callers first wait for the diagram.
  return page.evaluate((root) => {
    const figure = root.querySelector('[data-testid="matrix-figure"]')!.getBoundingClientRect();
    return [...root.querySelectorAll('[data-testid^="point-"]')]
      .filter((el) => !el.getAttribute('data-testid')!.endsWith('-picture'))
      .map((el) => {
        const r = el.getBoundingClientRect();
        // Both boxes are relative to the viewport, so subtracting the figure's corner cancels any
        // scrolling. With the figure at left 10, a 28-wide circle at left 20 gets cx = 20 + 14 −
        // 10 = 24.
        const cx = r.left + r.width / 2 - figure.left;
        const cy = r.top + r.height / 2 - figure.top;
        return {
          key: el.getAttribute('data-testid')!.slice('point-'.length),
          value: (el.textContent ?? '').trim(),
          cx,
          cy,
          width: r.width,
          inFigure: cx >= 0 && cy >= -10 && cx <= figure.width && cy <= figure.height,
        };
      });
  });
}

async function expectValues(page: Locator, expected: Record<string, number>) {
  const drawn = await circlesOf(page);
  // Compares the whole set of keys, so a missing or an extra circle fails as well as a wrong
  // number. Text that is not a number becomes NaN and fails too.
  expect(Object.fromEntries(drawn.map((c) => [c.key, Number(c.value)]))).toEqual(expected);
  // d2 is computed but lies off the figure.
  const visible = drawn.filter(
    (c) => c.inFigure && !c.key.startsWith('familyPower') && !c.key.startsWith('internal'),
  );
  // The tables hold 31 lettered keys: eight each of a, b and c, six of d, and e1. Without d2 that
  // leaves 30.
  expect(visible).toHaveLength(30);
  expect(drawn.find((c) => c.key === 'd2')!.inFigure).toBe(false);
}

/** Turns the date wheel to a day and presses OK. */
async function pickDate(page: Page, year: number, month: number, day: number) {
  // Months count from 0 here: `pickDate(page, 1987, 10, 29)` picks 29 November, shown as
  // 11/29/1987.
  await page.getByTestId(`wheel-year-${year}`).click();
  await page.getByTestId(`wheel-month-${month}`).click();
  await page.getByTestId(`wheel-day-${day}`).click();
  await page.getByText('OK', { exact: true }).click();
}

/**
 * Expects the purpose window to be open already and leaves it open, so the caller has to close it
 * before touching the pages again.
 */
async function purposeValues(page: Page) {
  const info = page.getByTestId('MatrixInfo');
  await expect(info).toBeVisible();
  const read = async (key: string) =>
    Number((await info.getByTestId(`purpose-${key}`).textContent())?.trim());
  return [await read('purpose1'), await read('purpose2'), await read('purpose3')];
}

test('the matrix tab: the user matrix, an added one, each page its own purpose, and a profile change', async ({
  page,
}) => {
  await seedState(page, registeredState());
  await page.goto('/');

  const first = page.getByTestId('matrix-page-0');
  await expect(first.getByTestId('matrix-diagram')).toBeVisible();
  await expect(page.getByTestId('matrix-title')).toHaveText('Matrix (User)');
  await expectValues(first, FIRST_JAN_1990);
  for (const key of ['maleKind', 'femaleKind', 'comfortZone']) {
    await expect(first.getByTestId(`caption-${key}`)).toBeVisible();
  }
  await expect(first.getByText('The Power of the Family')).toBeVisible();
  await expect(first.getByText('Inner Strength Code')).toBeVisible();

  // Add the worked example through the add window.
  await page.getByTestId('add-matrix-button').click();
  const window = page.getByTestId('modal-card');
  await expect(window.getByText('Add another matrix')).toBeVisible();
  await window.getByPlaceholder('Name').fill('Ann');
  await window.getByText('Date of Birth').click();
  await pickDate(page, 1987, 10, 29);
  await expect(window.getByText('11/29/1987')).toBeVisible();
  await window.getByText('Save', { exact: true }).click();
  // Waits until the window is gone, so that the checks below look at the pages themselves.
  await expect(page.getByTestId('modal-card')).toHaveCount(0);

  const second = page.getByTestId('matrix-page-1');
  await expect(second.getByTestId('matrix-diagram')).toBeInViewport();
  await expect(page.getByTestId('matrix-title')).toHaveText('Matrix (Ann)');
  await expectValues(second, WORKED_EXAMPLE);

  // Each page's Purpose button shows that page's own matrix.
  await second.getByTestId('purpose-button').click();
  // The same numbers as internalStrength1 to 3 in WORKED_EXAMPLE; the user's own page has to give
  // 6, 12 and 18 instead.
  expect(await purposeValues(page)).toEqual([4, 8, 12]);
  await page.getByTestId('modal-close').click();

  await page.getByTestId('matrix-page-scroller').evaluate((el) => el.scrollTo({ left: 0 }));
  await expect(first.getByTestId('matrix-diagram')).toBeInViewport();
  await expect(page.getByTestId('matrix-title')).toHaveText('Matrix (User)');
  await first.getByTestId('purpose-button').click();
  expect(await purposeValues(page)).toEqual([6, 12, 18]);
  await page.getByTestId('modal-close').click();

  // A new birth date in the profile rebuilds the first page only.
  await page.getByTestId('tab-ProfileScreen').click();
  await page.getByTestId('ProfileScreen').getByText('Date of Birth').click();
  // Month 5 is June, counted from 0.
  await pickDate(page, 1985, 5, 15);
  await page.getByTestId('tab-MatrixScreen').click();
  await expectValues(first, FIFTEENTH_JUNE_1985);
  // The added matrix keeps its own birth date, so its numbers must be the same as before the
  // profile change.
  await expectValues(second, WORKED_EXAMPLE);
});

// The figure's lines end at the circle centres of a 378-wide phone, where the circles sit at
// (x + 16, y + 7) in the figure's box; elsewhere the centres scale with the picture.
const SCREENS = [
  { name: '360', width: 360, height: 780, tablet: false },
  { name: '393', width: 393, height: 852, tablet: false },
  { name: '800-tablet', width: 800, height: 1280, tablet: true },
];

for (const shot of SCREENS) {
  // Each size needs its own group because `test.use` applies to the whole group it stands in.
  test.describe(`diagram at ${shot.name}`, () => {
    test.use({
      viewport: { width: shot.width, height: shot.height },
      hasTouch: shot.tablet,
      isMobile: shot.tablet,
    });

    test('circles land where the layout rules put them', async ({ page }, testInfo) => {
      await seedState(page, registeredState());
      await page.goto('/');
      const first = page.getByTestId('matrix-page-0');
      await expect(first.getByTestId('matrix-diagram')).toBeVisible();
      // Waits for the pictures to finish loading before measuring; `naturalWidth` is 0 for one
      // that failed, so `complete` alone would not be enough.
      await page.waitForFunction(() =>
        [...document.images].every((img) => img.complete && img.naturalWidth > 0),
      );

      const t = shot.tablet ? 2 : 1;
      // The width is capped at 378 before doubling: 360 gives k ≈ 0.952, 393 gives 1 and the
      // 800-wide tablet gives 756 / 378 = 2.
      const k = (Math.min(378, shot.width) * t) / 378;
      const circles = Object.fromEntries((await circlesOf(first)).map((c) => [c.key, c]));
      const figure = (await first.getByTestId('matrix-figure').boundingBox())!;
      expect(figure.width).toBeCloseTo(Math.min(378, shot.width) * t, 0);
      // Centres scale with the picture: a big circle at (x, y) is centred at k·(x + 30, y + 31) − (0, 10).
      expect(circles.a1.width).toBeCloseTo(28 * t, 0);
      // Zero digits allow a difference of less than half a pixel. The expected centre is about
      // (28.6, 169.0) at 360, (30, 178) at 393 and (60, 366) on the tablet.
      expect(circles.a1.cx).toBeCloseTo(k * (0 + 30), 0);
      expect(circles.a1.cy).toBeCloseTo(k * (157 + 31) - 10, 0);
      // d6, a small one at (211.6, 212.6).
      expect(circles.d6.width).toBeCloseTo(20 * t, 0);
      // The offsets are 26 and 27 instead of 30 and 31 because a small circle's radius is 10, not
      // 14; the remaining 16 and 17 are the same for both sizes. At k = 1 the centre is (237.6,
      // 229.6).
      expect(circles.d6.cx).toBeCloseTo(k * (211.6 + 26), 0);
      expect(circles.d6.cy).toBeCloseTo(k * (212.6 + 27) - 10, 0);

      await page.screenshot({ path: testInfo.outputPath(`matrix-${shot.name}.png`), fullPage: true });
    });
  });
}
