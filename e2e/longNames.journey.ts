/*
 * Checks that overlong names neither break the profile's layout nor get typed in. Names are first
 * seeded straight into stored state and the title's box is measured against the viewport; the two
 * name fields are then filled past their limit and must hold exactly 50 characters.
 */
import { expect, test } from '@playwright/test';

import { registeredState, seedState } from './helpers';

// Screenshots for a look by eye, when a folder is given.
const SHOTS = process.env.LONG_NAME_SHOTS_DIR;

// The first name offers no space to wrap at, so it tests width; the second, 10 × 10,240 = 102,400
// characters, can wrap at its spaces, so it tests height.
for (const [label, name] of [
  ['300 characters without a space', 'W'.repeat(300)],
  ['100 KB', 'Annabelle '.repeat(10_240)],
] as const) {
  test(`a stored name of ${label} leaves the profile usable`, async ({ page }) => {
    // Seeding goes around the editor, whose 50-character limit would otherwise keep such names
    // out.
    await seedState(page, registeredState({ userData: { birthDay: 631152000000, name, email: 'a@b.co' } }));
    await page.goto('/');
    await page.getByTestId('tab-ProfileScreen').click();
    const width = page.viewportSize()!.width;
    const title = await page.getByTestId('ProfileTitle').boundingBox();
    expect(title!.x).toBeGreaterThanOrEqual(0);
    expect(title!.x + title!.width).toBeLessThanOrEqual(width);
    expect(title!.height).toBeLessThan(40);
    await expect(page.getByTestId('edit-name')).toBeInViewport();
    await expect(page.getByTestId('profile-email')).toBeInViewport();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/long-name-${name.length}.png` });

    // The editor takes no more than 50 characters, a paste included.
    await page.getByTestId('edit-name').click();
    await page.getByTestId('modal-input').fill('X'.repeat(80));
    await expect(page.getByTestId('modal-input')).toHaveValue('X'.repeat(50));
  });
}

test('the add-matrix name takes no more than 50 characters', async ({ page }) => {
  await seedState(page, registeredState());
  await page.goto('/');
  await page.getByTestId('add-matrix-button').click();
  const field = page.getByTestId('add-matrix-window').getByPlaceholder('Name');
  await field.fill('Y'.repeat(120));
  await expect(field).toHaveValue('Y'.repeat(50));
});
