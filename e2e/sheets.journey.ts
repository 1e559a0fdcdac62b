/*
 * Checks the app's sheets by measuring them on the page as well as reading their texts. Every
 * journey starts from the same stored user, Maria, so the expected numbers and cards belong to one
 * birth date. The reading and chakra journeys close an ad if one shows, drag the sheet up with
 * pullUp and compare its top with the back arrow. The last journey works the handle of the point
 * sheet, and measures only after movement has stopped, since a position read in mid-animation
 * would mean nothing.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { registeredState, seedState, untilStill } from './helpers';

/**
 * Month 10 is November, counted from zero. Changing this date changes the chakra values and
 * purpose cards expected below.
 */
const WORKED = registeredState({ userData: { birthDay: Date.UTC(1987, 10, 29), name: 'Maria' } });

/** Drags the sheet by its top as far up as it goes and waits for it to rest. */
async function pullUp(page: Page, grip: Locator) {
  const box = (await grip.boundingBox())!;
  // Takes hold at the middle, 4 pixels below the top edge of the element passed in.
  await page.mouse.move(box.x + box.width / 2, box.y + 4);
  await page.mouse.down();
  // The move is split into 15 steps so that the page sees a drag under way, not a single jump.
  await page.mouse.move(box.x + box.width / 2, 2, { steps: 15 });
  await page.mouse.up();
  await untilStill(grip);
}

/** The colour actually painted behind the banner of a sheet: the first opaque one up its ancestry. */
const bannerBackdrop = (sheet: Locator) =>
  sheet
    .page()
    .getByTestId('bottom-sheet-footer')
    .evaluate((el) => {
      // Starts at the footer itself and climbs, as a see-through element shows its parent's
      // colour. A half-transparent colour is returned as it is, so it would not equal the plain
      // white expected by the caller.
      for (let node: Element | null = el; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return 'none';
    });

/**
 * The count is taken at once, without waiting; when no ad is on the page the journey simply goes
 * on.
 */
async function skipAd(page: Page) {
  const ad = page.getByTestId('house-interstitial');
  if (await ad.count()) await ad.getByRole('button', { name: 'Close' }).click();
}

test('a reading sheet: a close control, below the header at full height, an opaque banner', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await seedState(page, WORKED);
  await page.goto('/');
  await page.getByText('View Transcript', { exact: true }).click();
  await page.getByText('Talents at birth', { exact: true }).click();
  await skipAd(page);

  const channel = page.getByTestId('Transcription');
  const whose = channel.getByTestId('transcription-whose');
  await expect(whose).toHaveText('Matrix (Maria)');
  await pullUp(page, whose);

  // The sheet stops under the header: the back arrow is still there to press.
  const back = channel.getByTestId('back-button');
  const arrow = (await back.boundingBox())!;
  const sheetTop = (await channel.getByTestId('bottom-sheet').boundingBox())!.y;
  // Vertical positions grow downwards: with an arrow at 20 that is 40 high, the sheet's top must
  // be at 60 or lower on the screen.
  expect(sheetTop).toBeGreaterThanOrEqual(arrow.y + arrow.height);
  expect(await bannerBackdrop(channel)).toBe('rgb(255, 255, 255)');
  await expect(channel.getByTestId('bottom-sheet-close')).toBeVisible();
  await back.click();
  await expect(page.getByTestId('TranscriptionList')).toBeVisible();

  // The close control leaves the reading too.
  await page.getByText('Karmic Tail', { exact: true }).click();
  await skipAd(page);
  await channel.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('TranscriptionList')).toBeVisible();
});

test('the chakra detail: whose map, its number and card, and a sheet that stops below the back arrow', async ({
  page,
}) => {
  await seedState(page, WORKED);
  await page.goto('/');
  await page.getByTestId('tab-ChakrasScreen').click();
  const map = page.getByTestId('ChakrasScreen');
  // Each chakra shows its value beside it: 22, 3, 8, 11, 4, 4, 18 from the crown down.
  const keys = ['sahasrara', 'ajna', 'vishudha', 'anahata', 'manipura', 'svadahistana', 'muladhara'];
  // Keys and values are paired by position, so both lists must keep the same order: anahata, at
  // index 3, gets 11, the number its button and detail sheet show further down.
  for (const [key, value] of keys.map((k, i) => [k, [22, 3, 8, 11, 4, 4, 18][i]] as const)) {
    await expect(map.getByTestId(`chakra-value-label-${key}`)).toHaveText(String(value));
  }

  await map.getByRole('button', { name: 'Anahata, 11' }).click();
  await skipAd(page);
  const detail = page.getByTestId('ChakrasList');
  await expect(detail.getByTestId('bottom-sheet-overline')).toHaveText('Matrix (Maria)');
  await expect(detail.getByTestId('bottom-sheet-subtitle')).toHaveText('11 · Strength');
  await pullUp(page, detail.getByTestId('bottom-sheet-overline'));
  const arrow = (await detail.getByTestId('back-button').boundingBox())!;
  const sheetTop = (await detail.getByTestId('bottom-sheet').boundingBox())!.y;
  expect(sheetTop).toBeGreaterThanOrEqual(arrow.y + arrow.height);
  await detail.getByTestId('back-button').click();
  await expect(page.getByTestId('ChakrasScreen')).toBeVisible();
});

test('the purpose window names whose matrix it reads and the card of each period', async ({ page }) => {
  await seedState(page, WORKED);
  await page.goto('/');
  await page.getByTestId('matrix-page-0').getByTestId('purpose-button').click();
  const info = page.getByTestId('MatrixInfo');
  await expect(info.getByTestId('purpose-whose')).toHaveText('Matrix (Maria)');
  // Both the number and the card's name are compared, so a right number with the wrong card fails.
  await expect(info.getByTestId('purpose-arcanum-purpose1')).toHaveText('4 · The Emperor');
  await expect(info.getByTestId('purpose-arcanum-purpose3')).toHaveText('12 · The Hanged Man');
});

test('the browser sheet: its handle raises and lowers it, and a pull down closes a sheet that allows it', async ({
  page,
}) => {
  await seedState(page, WORKED);
  await page.goto('/');
  await page.getByTestId('matrix-page-0').getByTestId('point-a1').click();
  const sheet = page.getByTestId('point-sheet');
  // The button is called Expand while the sheet is low and Collapse once raised. A locator is
  // looked up afresh at each use, so this one finds the handle again after the sheet has been
  // lowered.
  const handle = page.getByRole('button', { name: 'Expand' });
  const title = sheet.getByTestId('point-sheet-title');
  // Polls until two readings in a row agree: tops of 600, 520, 480 and 480 give 480. NaN never
  // equals itself, so neither the first reading nor a title with no box can pass as rest.
  const restingTop = async () => {
    let last = Number.NaN;
    await expect
      .poll(async () => {
        const y = (await title.boundingBox())?.y ?? Number.NaN;
        const still = y === last;
        last = y;
        return still;
      })
      .toBe(true);
    return last;
  };
  const low = await restingTop();
  await handle.click();
  const high = await restingTop();
  expect(high).toBeLessThan(low - 100);
  await page.getByRole('button', { name: 'Collapse' }).click();
  // With 0 digits the two positions may differ by less than half a pixel.
  expect(await restingTop()).toBeCloseTo(low, 0);

  // Dragged by its handle most of the way down, it goes away.
  const box = (await handle.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, 840, { steps: 12 });
  await page.mouse.up();
  // A count of zero asks for the sheet to be gone from the page, not merely out of sight.
  await expect(sheet).toHaveCount(0);
});
