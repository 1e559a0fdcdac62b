/*
 * Holds back the scripts to see what the bare HTML paints and that the app then removes it, and
 * asks the server directly how it compresses its replies.
 */
import { expect, test } from '@playwright/test';

test('before the script arrives the page shows the backdrop, the name and a spinner; the app replaces them', async ({
  page,
}) => {
  let release!: () => void;
  // Each script request waits on this one promise; once it is resolved, later requests pass
  // straight through.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\.js(\?|$)/, async (route) => {
    await held;
    await route.continue();
  });
  // The load event cannot come while scripts are held, so waiting for it here would time out.
  await page.goto('/', { waitUntil: 'commit' });
  const boot = page.getByTestId('boot');
  await expect(boot.getByRole('heading', { name: 'Destiny Matrix' })).toBeVisible();
  await expect(boot.getByRole('progressbar')).toBeVisible();
  const background = await page.evaluate(
    () => getComputedStyle(document.getElementById('boot')!).backgroundImage,
  );
  expect(background).toContain('gradient');
  await page.screenshot({ path: test.info().outputPath('first-paint.png') });

  release();
  // Nothing is seeded here, so the started app shows onboarding.
  await expect(page.getByTestId('OnBoarding')).toBeVisible();
  await expect(boot).toHaveCount(0);
});

test('the static server compresses text and leaves pictures as they are', async ({ request }) => {
  const html = await request.get('/', { headers: { 'Accept-Encoding': 'gzip' } });
  expect(html.headers()['content-encoding']).toBe('gzip');
  const plain = await request.get('/', { headers: { 'Accept-Encoding': 'identity' } });
  expect(plain.headers()['content-encoding']).toBeUndefined();
  expect(await plain.text()).toContain('id="boot"');
  const icon = await request.get('/favicon.ico', { headers: { 'Accept-Encoding': 'gzip' } });
  expect(icon.headers()['content-encoding']).toBeUndefined();
});
