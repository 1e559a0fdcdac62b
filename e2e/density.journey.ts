/*
 * Records the PNG paths a started app asks for at a device scale of two and checks which density
 * of file it chose.
 */
import { expect, test } from '@playwright/test';

import { registeredState, seedState } from './helpers';

test.use({ deviceScaleFactor: 2 });

test('on a screen with two pixels per point the diagram and tab pictures are the @2x files', async ({
  page,
}) => {
  const pictures: string[] = [];
  page.on('request', (r) => {
    if (/\.png(\?|$)/.test(r.url())) pictures.push(new URL(r.url()).pathname);
  });
  await seedState(page, registeredState());
  await page.goto('/');
  await expect(page.getByTestId('point-a1').first()).toBeVisible();
  const figure = pictures.filter((p) => /\/images\/(matrix|points\/)/.test(p));
  // More than one is required first, since the loop below would pass on an empty list.
  expect(figure.length).toBeGreaterThan(1);
  for (const p of figure) expect(p).toMatch(/@2x\.png$/);
  expect(pictures.some((p) => /matrix_icon\.[0-9a-f]+@2x\.png$/.test(p))).toBe(true);
});
