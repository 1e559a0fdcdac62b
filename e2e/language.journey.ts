/*
 * Drives the app in a browser through two journeys about changing the interface language. The
 * first switches to Russian and follows it over the tabs, the saved state and a reload. The second
 * clears the user's name, then switches to German. Both seed a registered user before opening the
 * page and switch through the same helper. Expected readings and card names come from the text
 * tables, read once when the tests load.
 */
import { expect, test, type Page } from '@playwright/test';

import { readState, registeredState, seedState } from './helpers';
import { tableRows } from './tables';

// The worked-example birth date: its karmic tail is 15, 8, 11.
const BIRTHDAY = Date.UTC(1987, 10, 29);

/**
 * The row is picked by its first two columns, the points and their values, and the reading is its
 * fourth column. If no row matches, loading stops here before a test is registered.
 */
const ruTail = tableRows('matrix', 'ru').find(([k, v]) => k === 'c7,b7,a7' && v === '15,8,11')![3];
const ruCardNames = tableRows('cardday', 'ru').map((row) => row[1]);

/**
 * Needs the tab bar in reach, and leaves the page on the profile. It returns right after the
 * click, so the caller must wait for the new language to appear.
 */
async function chooseLanguage(page: Page, code: string) {
  await page.getByTestId('tab-ProfileScreen').click();
  await page.getByTestId('profile-language').click();
  await page.getByTestId(`language-${code}`).click();
}

test('Russian chosen in the profile: every screen at once, and still after a reload', async ({ page }) => {
  await seedState(page, registeredState({ userData: { birthDay: BIRTHDAY } }));
  await page.goto('/');
  // No name is seeded, so the title falls back to the word for a user, which has to change with
  // the language too.
  await expect(page.getByTestId('matrix-title')).toHaveText('Matrix (User)');

  await chooseLanguage(page, 'ru');
  // The profile stays in view, now in Russian, and says which language is in use.
  await expect(page.getByTestId('ProfileScreen')).toBeVisible();
  await expect(page.getByTestId('profile-language')).toContainText('Русский');
  await expect(page.getByTestId('ProfileTitle')).toHaveText('Пользователь');
  await expect(page.getByTestId('tab-MatrixScreen')).toHaveText('Матрица');
  // This reads the attribute once, without retrying. It relies on the checks above having already
  // waited for the Russian text.
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('ru');
  // Polled, because the screen may change before the state is written. The reload below depends on
  // the saved value.
  await expect.poll(async () => (await readState(page))?.lang).toBe('ru');

  await page.getByTestId('tab-MatrixScreen').click();
  await expect(page.getByTestId('matrix-title')).toHaveText('Матрица (Пользователь)');
  await page.getByText('Смотреть расшифровку', { exact: true }).click();
  await expect(page.getByText('Расшифровка Матрицы Судьбы', { exact: true })).toBeVisible();
  await page.getByTestId('TranscriptionList').getByText('Кармический хвост', { exact: true }).click();
  const interstitial = page.getByTestId('house-interstitial');
  // isVisible answers at once instead of waiting, so a run with no interstitial simply goes on.
  // The button is taken by position and needs no translated label.
  if (await interstitial.isVisible()) await interstitial.getByRole('button').first().click();
  await expect(page.getByTestId('bottom-sheet-content').getByText(ruTail, { exact: true })).toBeAttached();

  await page.getByTestId('tab-TarotScreen').click();
  const cardDay = page.getByTestId('card-day-block');
  await expect(cardDay.getByText('Карта дня', { exact: true })).toBeVisible();
  await cardDay.getByTestId('card-day-card').click();
  // Any name from the table passes, so the check does not depend on which card is drawn.
  await expect(cardDay.getByTestId('card-day-name')).toHaveText(new RegExp(ruCardNames.join('|')));

  // The reload stays on the tarot tab, still in Russian.
  await page.reload();
  // A locator is looked up anew at each use, so cardDay still works on the reloaded page.
  await expect(cardDay.getByText('Карта дня', { exact: true })).toBeVisible();
  await page.getByTestId('tab-MatrixScreen').click();
  await expect(page.getByTestId('matrix-title')).toHaveText('Матрица (Пользователь)');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('ru');
});

test('an empty name follows the language; the date and the wheel speak the chosen one', async ({ page }) => {
  await seedState(page, registeredState({ userData: { birthDay: BIRTHDAY, name: 'Anna' } }));
  await page.goto('/');
  await page.getByTestId('tab-ProfileScreen').click();
  await page.getByTestId('edit-name').click();
  await page.getByTestId('modal-input').fill('');
  // The labels are still English here; the switch to German comes later.
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByTestId('ProfileTitle')).toHaveText('User');
  // The exact match shows that no name is left, not even an empty one. The month is 11 here but 10
  // in BIRTHDAY, because Date.UTC counts months from zero.
  await expect
    .poll(async () => (await readState(page))?.userData)
    .toEqual({ birthDay: BIRTHDAY, birthDate: { year: 1987, month: 11, day: 29 } });

  await chooseLanguage(page, 'de');
  await expect(page.getByTestId('ProfileTitle')).toHaveText('Benutzer');
  await expect(page.getByTestId('profile-birthday')).toContainText('29.11.1987');
  await page.getByTestId('profile-birthday').click();
  await expect(page.getByTestId('date-wheel').getByText('November', { exact: true })).toBeAttached();
});
