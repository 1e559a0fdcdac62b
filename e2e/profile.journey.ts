/*
 * Edits the user's name, e-mail and birth date on the profile screen and checks what is shown,
 * what is stored and what survives a reload. Every test starts from the same seeded user with the
 * profile already open, so stored userData can be compared with SEEDED. The text fields share one
 * input in a window, and the date has its own wheel picker. The last test looks at the privacy
 * link with window.open replaced by a recorder.
 */
import { expect, test, type Page } from '@playwright/test';

import { readState, registeredState, seedState, turnWheel } from './helpers';

/**
 * Waits for the screen after the press, so that callers can go on at once. It is called again
 * after a reload, so no test relies on the app reopening on this tab.
 */
async function openProfile(page: Page) {
  await page.getByTestId('tab-ProfileScreen').click();
  await expect(page.getByTestId('ProfileScreen')).toBeVisible();
}

/**
 * fill replaces whatever the field held, a kept draft included. The closing wait makes this a
 * helper for accepted text: a refused address keeps the field open and would fail here.
 */
async function saveText(page: Page, text: string) {
  await page.getByTestId('modal-input').fill(text);
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByTestId('modal-input')).toHaveCount(0);
}

// The seeded user as the app keeps it once loaded: the calendar date beside the instant.
const SEEDED = { birthDay: 631152000000, birthDate: { year: 1990, month: 1, day: 1 } };

test.beforeEach(async ({ page }) => {
  // The state has to be in place before the page opens, because the app loads it at the start.
  await seedState(page, registeredState());
  await page.goto('/');
  await openProfile(page);
});

test('name, e-mail and birth date set in the profile are there after a reload', async ({ page }) => {
  const title = page.getByTestId('ProfileTitle');
  await expect(title).toHaveText('User');

  // An empty name is stored absent.
  await page.getByTestId('edit-name').click();
  await expect(page.getByText('Enter name')).toBeVisible();
  await saveText(page, '');
  await expect(title).toHaveText('User');
  // toEqual compares the whole record, so a name kept as an empty string would fail. The title
  // falls back to User for display, and the window opened next does not offer that word as text to
  // edit.
  await expect.poll(async () => (await readState(page))?.userData).toEqual(SEEDED);

  await page.getByTestId('edit-name').click();
  await expect(page.getByTestId('modal-input')).toHaveValue('');
  await saveText(page, 'Anna');
  await expect(title).toHaveText('Anna');

  await page.getByTestId('profile-email').click();
  await expect(page.getByText('Enter email')).toBeVisible();
  await saveText(page, 'anna@example.com');
  await expect(page.getByTestId('profile-email')).toContainText('anna@example.com');

  await page.getByTestId('profile-birthday').click();
  await turnWheel(page, 'wheel-year-1985');
  // The wheel counts months from 0, so 4 is May: shown as 05 and stored as 5.
  await turnWheel(page, 'wheel-month-4');
  await turnWheel(page, 'wheel-day-17');
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('date-wheel')).toHaveCount(0);
  await expect(page.getByTestId('profile-birthday')).toContainText('05/17/1985');

  // Nothing but these four fields may be stored. The new instant is noon UTC, while the seeded one
  // was midnight.
  await expect
    .poll(async () => (await readState(page))?.userData)
    .toEqual({
      birthDay: Date.UTC(1985, 4, 17, 12),
      birthDate: { year: 1985, month: 5, day: 17 },
      name: 'Anna',
      email: 'anna@example.com',
    });

  await page.reload();
  await openProfile(page);
  await expect(title).toHaveText('Anna');
  await expect(page.getByTestId('profile-email')).toContainText('anna@example.com');
  await expect(page.getByTestId('profile-birthday')).toContainText('05/17/1985');
});

test('abandoned edits change nothing and come back when the window reopens', async ({ page }) => {
  await page.getByTestId('edit-name').click();
  await page.getByTestId('modal-input').fill('Half typed');
  // A corner is pressed because the middle of the backdrop may lie under the window.
  await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('modal-input')).toHaveCount(0);
  await expect(page.getByTestId('ProfileTitle')).toHaveText('User');
  await page.getByTestId('edit-name').click();
  // The draft outlives its window without having been saved: the title above still says User.
  await expect(page.getByTestId('modal-input')).toHaveValue('Half typed');
  await page.getByTestId('modal-backdrop').click({ position: { x: 10, y: 10 } });

  await page.getByTestId('profile-birthday').click();
  await turnWheel(page, 'wheel-year-1970');
  await page.getByTestId('picker-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('date-wheel')).toHaveCount(0);
  await expect(page.getByTestId('profile-birthday')).toContainText('01/01/1990');
  // The calendar date is taken from the stored instant at load and kept.
  expect((await readState(page))?.userData).toEqual({
    birthDay: 631152000000,
    birthDate: { year: 1990, month: 1, day: 1 },
  });

  // Reopened, the wheel still stands on the abandoned year: OK alone takes it.
  await page.getByTestId('profile-birthday').click();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('profile-birthday')).toContainText('01/01/1970');
  // For 1 January 1970 at noon UTC the instant is 43200000, half a day after zero.
  await expect
    .poll(async () => (await readState(page))?.userData)
    .toEqual({ birthDay: Date.UTC(1970, 0, 1, 12), birthDate: { year: 1970, month: 1, day: 1 } });
});

test('an address without a dotted domain is refused in the field; an empty one clears it', async ({
  page,
}) => {
  const row = page.getByTestId('profile-email');
  const field = page.getByTestId('modal-input');
  // The five fail in different ways: no dot in the domain, no at sign, nothing before the at sign,
  // a space inside, and a domain that begins with its dot.
  for (const bad of ['maria@example', 'maria', '@example.com', 'ma ria@example.com', 'maria@.com']) {
    await row.click();
    await field.fill(bad);
    await page.getByText('Save', { exact: true }).click();
    await expect(page.getByTestId('modal-input-error')).toHaveText('Enter an address like name@example.com');
    await expect(field).toBeVisible();
    // The window is closed after each refusal so that the row can be pressed again, and fill
    // overwrites any draft left in the field.
    await page.getByTestId('modal-close').click();
  }
  // None of the five attempts may have touched the record.
  expect((await readState(page))?.userData).toEqual(SEEDED);

  await row.click();
  // The spaces around the address are dropped before it is stored; a space inside it, as in the
  // list above, is an error.
  await saveText(page, ' maria@example.org ');
  await expect(row).toContainText('maria@example.org');
  await expect
    .poll(async () => (await readState(page))?.userData)
    .toEqual({ ...SEEDED, email: 'maria@example.org' });

  await row.click();
  // An empty field is not checked as an address. It removes email from the record instead of
  // storing an empty string.
  await saveText(page, '');
  await expect.poll(async () => (await readState(page))?.userData).toEqual(SEEDED);
});

test('the profile links the privacy policy, and the browser build owes no ad consent choices', async ({
  page,
}) => {
  // The recorder is put in after the page has loaded, so it lasts until the next reload. It
  // returns null, as window.open does when no window opens, and the test page stays where it is.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => (opened.push(String(url)), null);
  });
  await page.getByRole('button', { name: 'Privacy policy' }).click();
  // Comparing the whole list also proves that one press opens one address.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened))
    .toEqual(['https://destinymatrix.app/privacy']);
  await expect(page.getByText('Ad privacy choices')).toHaveCount(0);
});
