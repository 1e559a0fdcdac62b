import { expect, test } from '@playwright/test';

import { atRest, registeredState, seedState } from './helpers';
import { captionFaults } from './layoutCheck';

// The figure's captions stay in their bands and off its lines in every language, on the
// smallest phone, a common one and a tablet (from 600 wide, with touch, the app takes it for one).
const SIZES = [
  { width: 360, height: 740 },
  { width: 393, height: 852 },
  { width: 820, height: 1180 },
];
const LANGUAGES = ['en', 'ru', 'cn', 'de', 'es', 'fr', 'it', 'jp', 'pt'];

for (const viewport of SIZES) {
  test(`diagram captions clear of the figure at ${viewport.width}x${viewport.height}`, async ({
    browser,
  }) => {
    test.setTimeout(90_000);
    const context = await browser.newContext({ viewport, hasTouch: viewport.width >= 600 });
    const found: string[] = [];
    for (const lang of LANGUAGES) {
      const page = await context.newPage();
      await seedState(page, registeredState({ lang }));
      await page.goto('/matrix');
      await expect(page.getByTestId('point-a1').first()).toBeVisible();
      await atRest(page);
      for (const fault of await captionFaults(page)) found.push(`${lang}: ${fault}`);
      await page.close();
    }
    await context.close();
    expect(found).toEqual([]);
  });
}
