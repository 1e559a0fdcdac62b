/*
 * Opens the app on an empty, a German and a corrupt store, and checks the first screen and what
 * the store then holds.
 */
import { expect, test } from '@playwright/test';

import { hidePage, readState, readStore, seedState } from './helpers';

test('first launch shows onboarding and stores the launch count once hidden', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('OnBoarding')).toBeVisible();
  // Nothing is stored while onboarding merely shows; hiding the page is what brings the record
  // about.
  expect(await readStore(page)).toBeNull();
  await hidePage(page);
  await expect.poll(() => readState(page)).toMatchObject({ sessionsCount: 1 });
});

test('a saved German language shows German texts', async ({ page }) => {
  await seedState(page, { sessionsCount: 3, lang: 'de' });
  await page.goto('/');
  await expect(page.getByText('Schicksalsmatrix', { exact: false }).first()).toBeVisible();
});

test('a corrupt saved record does not stop the app and is kept aside', async ({ page }) => {
  await seedState(page, '{not json');
  await page.goto('/');
  await expect(page.getByTestId('OnBoarding')).toBeVisible();
  // A missing index becomes an empty list, so the length check reports it.
  const index = JSON.parse((await readStore(page, 'state.unreadable.index')) ?? '[]') as string[];
  expect(index).toHaveLength(1);
  expect(await readStore(page, index[0])).toBe('{not json');
});
