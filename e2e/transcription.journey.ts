import { expect, test, type Locator, type Page } from '@playwright/test';

import { registeredState, seedState } from './helpers';
import { tableRows } from './tables';

// The worked-example birth date; the browser runs in UTC.
const BIRTHDAY = Date.UTC(1987, 10, 29);

// The texts the screens must show come from the packaged English table itself.
const rows = tableRows('matrix');
const descriptions = (key: string, value: string) =>
  rows
    .filter(([k, v]) => k === key && v === value)
    .map((row) => row[3])
    .filter(Boolean);
const firstDescription = (key: string, value: string) => descriptions(key, value)[0];

const DISABLED_NUMBER = 'rgb(183, 183, 183)';

/** Each circle of the diagram as its key, value and whether it keeps its colour. */
async function circles(scope: Locator) {
  return scope.evaluate((root, grey) => {
    return [...root.querySelectorAll('[data-testid^="point-"]')]
      .filter((circle) => !circle.getAttribute('data-testid')!.endsWith('-picture'))
      .map((circle) => {
        const number = [...circle.querySelectorAll('div')].find(
          (d) => d.children.length === 0 && d.textContent,
        );
        return {
          key: circle.getAttribute('data-testid')!.slice('point-'.length),
          value: number?.textContent ?? '',
          coloured: !!number && getComputedStyle(number).color !== grey,
        };
      });
  }, DISABLED_NUMBER);
}

/** Key and value of the circles that keep their colours, by key. */
const colouredOf = (drawn: { key: string; value: string; coloured: boolean }[]) =>
  drawn
    .filter((c) => c.coloured)
    .map((c) => [c.key, c.value])
    .sort(([a], [b]) => a.localeCompare(b));

const interstitial = (page: Page) => page.getByTestId('house-interstitial');

test('transcription of the worked example: channels, marks, texts, the ad pause and the purpose', async ({
  page,
}) => {
  await page.clock.install();
  await seedState(page, registeredState({ userData: { birthDay: BIRTHDAY } }));
  await page.goto('/');

  await page.getByText('View Transcript', { exact: true }).click();
  const list = page.getByTestId('TranscriptionList');
  await expect(list.getByText('Choose the channel you want to read', { exact: false })).toBeVisible();
  await expect(list.locator('[data-testid^="channel-"][role="button"]')).toHaveCount(13);
  await expect(list.locator('[data-testid$="-dot"]')).toHaveCount(13);

  // First channel tap: the house ad covers the channel screen, which opens behind it.
  await list.getByText('Karmic Tail', { exact: true }).click();
  await expect(interstitial(page)).toBeVisible();
  const channel = page.getByTestId('Transcription');
  await expect(
    channel.getByText('What the soul left unresolved in a past life and needs to work through now'),
  ).toBeAttached();
  await interstitial(page).getByRole('button', { name: 'Close' }).click();
  await expect(interstitial(page)).toHaveCount(0);

  const drawn = await circles(channel);
  expect(drawn).toHaveLength(31);
  expect(colouredOf(drawn)).toEqual([
    ['a7', '11'],
    ['b7', '8'],
    ['c7', '15'],
  ]);
  const tail = firstDescription('c7,b7,a7', '15,8,11');
  expect(tail).toBeTruthy();
  const sheet = channel.getByTestId('bottom-sheet-content');
  await expect(sheet.getByText(tail, { exact: true })).toBeVisible();
  await expect(sheet.getByTestId('interpretation-block')).toHaveCount(1);

  // Back on the list the opened channel has lost its mark.
  await channel.getByRole('button', { name: 'Back' }).click();
  await expect(list).toBeVisible();
  await expect(list.getByTestId('channel-2-dot')).toHaveCount(0);
  await expect(list.locator('[data-testid$="-dot"]')).toHaveCount(12);

  // Within 10 s of the close no second ad; the texts of a6 = 18 come before those of a8 = 22.
  await list.getByText('Predisposition to illness', { exact: true }).click();
  await expect(channel.getByText('Where your health is most vulnerable', { exact: true })).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
  const health = [...descriptions('a6', '18'), ...descriptions('a8', '22')];
  expect(health.length).toBeGreaterThanOrEqual(2);
  for (const text of health) await expect(sheet.getByText(text, { exact: true })).toBeAttached();
  const shown = (await sheet.textContent()) ?? '';
  expect(health.map((t) => shown.indexOf(t))).toEqual(
    [...health.map((t) => shown.indexOf(t))].sort((a, b) => a - b),
  );
  expect(colouredOf(await circles(channel))).toEqual([
    ['a6', '18'],
    ['a8', '22'],
  ]);

  await channel.getByRole('button', { name: 'Back' }).click();
  await list.getByText('Sources of income', { exact: true }).click();
  await expect(interstitial(page)).toHaveCount(0);

  // Once the pause is over the next loaded ad shows again.
  await channel.getByRole('button', { name: 'Back' }).click();
  await page.clock.fastForward(10_500);
  await list.getByText('Comfort point', { exact: true }).click();
  await expect(interstitial(page)).toBeVisible();
  await interstitial(page).getByRole('button', { name: 'Close' }).click();

  // The purpose window of the user's matrix.
  await page.getByTestId('tab-MatrixScreen').click();
  await page.getByTestId('purpose-button').click();
  const info = page.getByTestId('MatrixInfo');
  await expect(info).toBeVisible();
  const values = { sky: 22, earth: 18, purpose1: 4, male: 4, female: 4, purpose2: 8, purpose3: 12 };
  for (const [key, value] of Object.entries(values)) {
    await expect(info.getByTestId(`purpose-${key}`)).toHaveText(String(value));
  }
  for (const [key, value] of [
    ['purpose1', '4'],
    ['purpose2', '8'],
    ['purpose3', '12'],
  ]) {
    await expect(info.getByTestId(`purpose-text-${key}`)).toHaveText(firstDescription(key, value));
  }
});
