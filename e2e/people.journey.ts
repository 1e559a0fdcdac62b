/*
 * Checks the matrices a user keeps for other people: adding, renaming, redating and deleting them,
 * opening their health map and paging through many of them. Page 0 of the scroller belongs to the
 * user and the people follow from page 1 in the order kept, so deleting one moves the later ones
 * down an index. The helpers enter a person through the app's own window and scroll to a page,
 * while the tests compare the screen with the stored list. Expected health values come from the
 * app's own Matrix class.
 */
import { expect, test, type Page } from '@playwright/test';

import { readState, registeredState, seedState, turnWheel } from './helpers';
import { Matrix } from '../src/matrix/Matrix';

/** Turns the date wheel to a day (month 0..11 as the wheel counts) and presses OK. */
async function pickDate(page: Page, year: number, month: number, day: number) {
  // The day comes last, when the year and month that decide how many days there are already stand.
  await turnWheel(page, `wheel-year-${year}`);
  await turnWheel(page, `wheel-month-${month}`);
  await turnWheel(page, `wheel-day-${day}`);
  await page.getByText('OK', { exact: true }).click();
}

/**
 * Enters a person as a user would, with the month counted from 0. It ends once the window is gone
 * and the title carries the new name, which shows that the app has moved to the new page, so calls
 * can follow one another.
 */
async function addPerson(page: Page, name: string, year: number, month: number, day: number) {
  await page.getByTestId('add-matrix-button').click();
  const window = page.getByTestId('modal-card');
  await window.getByPlaceholder('Name').fill(name);
  await window.getByText('Date of Birth').click();
  await pickDate(page, year, month, day);
  await window.getByText('Save', { exact: true }).click();
  await expect(page.getByTestId('modal-card')).toHaveCount(0);
  await expect(page.getByTestId('matrix-title')).toHaveText(`Matrix (${name})`);
}

/**
 * Scrolls by script to where the page starts: with a scroller 393 wide, page 2 lies at 786. The
 * check then waits until that page's diagram is in view, so callers can go on to its title and
 * buttons.
 */
async function showPage(page: Page, index: number) {
  await page
    .getByTestId('matrix-page-scroller')
    .evaluate((el, i) => (el.scrollLeft = el.clientWidth * i), index);
  await expect(page.getByTestId(`matrix-page-${index}`).getByTestId('matrix-diagram')).toBeInViewport();
}

/**
 * Reads the kept people reduced to name and date, so that comparisons need not know their ids.
 * Without a stored state or list it gives undefined, which a poll simply tries again.
 */
const people = async (page: Page) =>
  ((await readState(page))?.people as { name: string; date: object }[] | undefined)?.map(
    ({ name, date }) => ({ name, date }),
  );

/**
 * Looks inside one page because several pages can carry the same point. first() covers a key drawn
 * more than once on that page, which a strict locator would refuse.
 */
const pageValue = (page: Page, index: number, key: string) =>
  page.getByTestId(`matrix-page-${index}`).getByTestId(`point-${key}`).first();

test('people added on the matrix screen are kept, renamed, redated and deleted across reloads', async ({
  page,
}) => {
  await seedState(page, registeredState());
  await page.goto('/');
  await addPerson(page, 'Anna', 1987, 10, 29);
  await addPerson(page, 'Ben', 1985, 5, 15);
  // Month 10 on the wheel is stored as 11, and 5 as 6.
  await expect
    .poll(() => people(page))
    .toEqual([
      { name: 'Anna', date: { year: 1987, month: 11, day: 29 } },
      { name: 'Ben', date: { year: 1985, month: 6, day: 15 } },
    ]);

  await page.reload();
  // One dot for the user and one for each of the two people. The app reopens on the user's page,
  // which has no edit button.
  await expect(page.getByTestId('matrix-page-dots').locator('> *')).toHaveCount(3);
  await expect(page.getByTestId('edit-person-button')).toHaveCount(0);
  await showPage(page, 1);
  await expect(page.getByTestId('matrix-title')).toHaveText('Matrix (Anna)');
  await showPage(page, 2);
  await expect(page.getByTestId('matrix-title')).toHaveText('Matrix (Ben)');

  // Rename Ben and move his birthday to 1 January 1990: the page follows at once.
  await page.getByTestId('edit-person-button').click();
  await page.getByTestId('edit-person-name').fill('Benedict');
  await page.getByTestId('edit-person-date').click();
  await pickDate(page, 1990, 0, 1);
  await page.getByTestId('edit-person-save').click();
  await expect(page.getByTestId('matrix-title')).toHaveText('Matrix (Benedict)');
  // 1990 gives 1 + 9 + 9 + 0 = 19. The digits of 1985 add up to 23, so a page still drawn from the
  // old date could not show this number.
  await expect(pageValue(page, 2, 'a5')).toHaveText('19');

  // Delete Anna, after saying no once.
  await showPage(page, 1);
  await page.getByTestId('edit-person-button').click();
  await page.getByTestId('delete-person').click();
  await expect(page.getByText('Delete the matrix of Anna? This cannot be undone.')).toBeVisible();
  // Saying no keeps both the person and the edit window, so the delete button can be pressed again
  // at once.
  await page.getByTestId('delete-person-cancel').click();
  await page.getByTestId('delete-person').click();
  await page.getByTestId('delete-person-confirm').click();
  await expect(page.getByTestId('modal-card')).toHaveCount(0);
  await expect(page.getByTestId('matrix-page-dots').locator('> *')).toHaveCount(2);
  // With the page in view deleted, the app falls back to the user's own.
  await expect(page.getByTestId('matrix-title')).toHaveText('Matrix (User)');

  await page.reload();
  await expect(page.getByTestId('matrix-page-dots').locator('> *')).toHaveCount(2);
  // Benedict has moved from page 2 to page 1, since Anna before him is gone.
  await showPage(page, 1);
  await expect(page.getByTestId('matrix-title')).toHaveText('Matrix (Benedict)');
  expect(await people(page)).toEqual([{ name: 'Benedict', date: { year: 1990, month: 1, day: 1 } }]);
});

test("a person's health card shows their own map; the Health Map tab stays the user's", async ({ page }) => {
  const anna = new Matrix(Date.UTC(1987, 10, 29, 12), 'Anna');
  const user = new Matrix(631152000000, 'User');
  const [annaValue, userValue] = [anna.pointValue('a2'), user.pointValue('a2')];
  // If the two values were equal, the checks below could not tell whose map is open.
  expect(annaValue).not.toBe(userValue);

  await seedState(page, registeredState());
  await page.goto('/');
  await addPerson(page, 'Anna', 1987, 10, 29);
  await page.getByTestId('matrix-page-1').getByTestId('health-button').click();

  const map = page.getByTestId('PersonHealth');
  await expect(map).toBeVisible();
  await expect(page.getByText('Health Map (Anna)', { exact: true })).toBeVisible();
  await map.getByTestId('chakra-sahasrara').click();
  // The first tap on each figure shows its ad over the detail.
  const ad = page.getByTestId('house-interstitial');
  await ad.getByRole('button', { name: 'Close' }).click();
  const detail = page.getByTestId('ChakrasList');
  // toBeAttached asks for the element in the page without asking that it be visible.
  await expect(detail.getByTestId(`chakra-value-${annaValue}`)).toBeAttached();
  await expect(detail.getByText('Matrix (Anna)')).toBeAttached();

  await detail.getByRole('button', { name: 'Back' }).click();
  await expect(map).toBeVisible();

  await page.getByTestId('tab-ChakrasScreen').click();
  await page.getByTestId('ChakrasScreen').getByTestId('chakra-sahasrara').click();
  // A locator is looked up afresh at each use, so the same one closes this second ad.
  await ad.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('ChakrasList').getByTestId(`chakra-value-${userValue}`)).toBeAttached();
});

test('sixty kept people: the dots stay on one row inside the screen and follow the page in view', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  // i % 28 gives days 1 to 28, which every month has, so each date is a real one. The last person,
  // i = 59, is born on 4 December 2009.
  const kept = Array.from({ length: 60 }, (_, i) => ({
    id: `p${i}`,
    name: `Person ${i}`,
    date: { year: 1980 + (i % 30), month: 1 + (i % 12), day: 1 + (i % 28) },
  }));
  await seedState(page, registeredState({ people: kept }));
  await page.goto('/');
  const dots = page.getByTestId('matrix-page-dots');
  // The user and sixty people make 61 pages, but the row draws nine dots.
  await expect(dots.locator('> *')).toHaveCount(9);
  const box = (await dots.locator('> *').last().boundingBox())!;
  expect(box.x + box.width).toBeLessThan(360);
  // Page 30 is Person 29, as page 0 is the user's. The nine dots must have moved along with it:
  // dot 30 is there and dot 0 is not.
  await showPage(page, 30);
  await expect(dots.getByTestId('matrix-page-dot-30')).toBeVisible();
  await expect(dots.getByTestId('matrix-page-dot-0')).toHaveCount(0);
});
