/*
 * Checks when the app invites the user to a sibling app or asks for a rating, and where the
 * answers lead. The tests seed sessionsCount with the flags isCrossShowed and isRated to bring up
 * the window they need. To follow an address, they have window.open replaced before the page loads
 * and read the recorded list back from the page. The stars are numbered from 0 in their test ids.
 */
import { expect, test, type Page } from '@playwright/test';

import { hidePage, readState, registeredState, seedState } from './helpers';

/** Records the addresses the app opens instead of leaving the page. */
async function recordOpenedUrls(page: Page) {
  // An init script runs before the page's own scripts on each load, so it must be registered
  // before goto, and every load starts with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // Null tells the app that no window was opened; the test of the notice further down depends
      // on it.
      return null;
    };
  });
}
const openedUrls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/**
 * \s accepts a line break or a no-break space between the words as well as a plain one.
 */
const crossText = /Velmo\sAstro/;

test('the second launch invites to the sibling app once the state is saved', async ({ page }) => {
  // One session is already counted, so this launch is the second. Both flags are undefined, so
  // neither window counts as done.
  await seedState(page, registeredState({ sessionsCount: 1, isCrossShowed: undefined, isRated: undefined }));
  await page.goto('/');
  const invitation = page.getByTestId('velmo-window');
  await expect(invitation).toBeVisible();
  await page.getByTestId('modal-close').click();
  await expect(invitation).toBeHidden();
  await hidePage(page);
  // The flag has to be stored before the reload, or the app would invite again instead of going on
  // to the stars.
  await expect.poll(async () => (await readState(page))?.isCrossShowed).toBe(true);

  await page.reload();
  await expect(page.getByTestId('rate-stars')).toBeVisible();
  await expect(page.getByTestId('velmo-window')).toHaveCount(0);
});

test('holding the fourth star lights four, and lifting it there rates through the store', async ({
  page,
}) => {
  await recordOpenedUrls(page);
  await seedState(page, registeredState({ sessionsCount: 3, isCrossShowed: true, isRated: undefined }));
  await page.goto('/');
  const stars = page.getByTestId('rate-stars');
  await expect(stars).toBeVisible();
  await expect(stars.getByTestId('star-lit')).toHaveCount(0);

  // star-3 is the fourth star. Press and release are sent apart, at its centre, because a click
  // would leave no moment to count the lit stars in between.
  const box = (await page.getByTestId('star-3').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Holding lights the star under the pointer and those before it: 0 to 3 make four.
  await expect(stars.getByTestId('star-lit')).toHaveCount(4);
  await page.mouse.up();
  await expect(stars).toBeHidden();
  await expect
    .poll(() => openedUrls(page))
    .toContain('https://play.google.com/store/apps/details?id=com.destinymatrix.app');
});

test('a press on the third star sets the rated flag and the window does not come back', async ({ page }) => {
  await seedState(page, registeredState({ sessionsCount: 3, isCrossShowed: true, isRated: undefined }));
  await page.goto('/');
  await page.getByTestId('star-2').click();
  await expect(page.getByTestId('rate-stars')).toBeHidden();
  await expect.poll(async () => (await readState(page))?.isRated).toBe(true);
  await page.reload();
  // The title is awaited first, because a count of 0 would also hold on a page that has not drawn
  // anything yet.
  await expect(page.getByTestId('matrix-title')).toBeVisible();
  await expect(page.getByTestId('rate-stars')).toHaveCount(0);
});

test('a poor rating goes to the support address', async ({ page }) => {
  await recordOpenedUrls(page);
  await seedState(page, registeredState({ sessionsCount: 5, isCrossShowed: true, isRated: undefined }));
  await page.goto('/');
  // The second star counts as poor and opens a mail to support, where the fourth led to the store.
  await page.getByTestId('star-1').click();
  await expect.poll(() => openedUrls(page)).toContain('mailto:support@destinymatrix.app');
});

test('where the browser opens nothing, the rating says so in the reader’s language', async ({ page }) => {
  await recordOpenedUrls(page);
  await seedState(
    page,
    registeredState({ sessionsCount: 3, isCrossShowed: true, isRated: undefined, lang: 'ru' }),
  );
  await page.goto('/');
  // The fifth star leads to the store, but the recorder answers null, so the app has to say that
  // nothing opened.
  await page.getByTestId('star-4').click();
  const notice = page.getByTestId('alert');
  await expect(notice.getByText('Не удалось открыть магазин приложений')).toBeVisible();
  await expect(notice.getByText(/«Destiny Matrix»/)).toBeVisible();
  await notice.getByRole('button', { name: 'ОК' }).click();
  await expect(notice).toHaveCount(0);
});

test('the standing panel on the profile opens the sibling app', async ({ page }) => {
  await recordOpenedUrls(page);
  await seedState(page, registeredState());
  await page.goto('/');
  // last() picks one match when the word stands in more than one place, which a strict locator
  // would refuse.
  await page.getByText('Profile', { exact: true }).last().click();
  // The screens with the panel leave our own banner out: the invitation is said once.
  await expect(page.getByText(crossText).filter({ visible: true })).toHaveCount(1);
  await page.getByTestId('velmo-block').getByText(crossText).click();
  await expect
    .poll(() => openedUrls(page))
    .toContain('https://play.google.com/store/apps/details?id=com.velmo.astro');
  await page.getByTestId('tab-TarotScreen').click();
  await expect(page.getByTestId('TarotScreen').getByTestId('velmo-block')).toBeVisible();
  // Screens opened earlier may still be in the page, so hidden matches are filtered out before
  // counting.
  await expect(page.getByText(crossText).filter({ visible: true })).toHaveCount(1);
  await page.getByTestId('tab-MatrixScreen').click();
  await expect(page.getByTestId('MatrixScreen').getByTestId('house-banner')).toBeVisible();
});
