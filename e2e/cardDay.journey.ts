/*
 * Follows the card of the day over two days by moving the page's clock: turned on 5 June, reloaded
 * twice that day, then reloaded on the 6th. The order matters, since the reloads rely on what the
 * turn stored, and the reading seen at the turn is what they are compared with.
 */
import { expect, test } from '@playwright/test';

import { readState, registeredState, seedState } from './helpers';
import { tableRows } from './tables';

// Born on 15 March 1990: on 5 June 2024 the card of the day is card 9, on the 6th card 10.
const rows = tableRows('cardday');

test('the card of the day is turned once, and keeps its card and reading all day across restarts', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2024-06-05T09:00:00Z') });
  await seedState(page, registeredState({ userData: { birthDay: Date.UTC(1990, 2, 15) } }));
  await page.goto('/');
  await page.getByTestId('tab-TarotScreen').click();
  const block = page.getByTestId('TarotScreen').getByTestId('card-day-block');

  await expect(block.getByTestId('card-day-date')).toHaveText('June 5, 2024');
  await expect(block.getByText('Tap the card to turn it over')).toBeVisible();
  await expect(block.getByTestId('card-day-description')).toHaveCount(0);

  await block.getByRole('button', { name: 'Tap the card to turn it over' }).click();
  await expect(block.getByTestId('card-day-name')).toHaveText('The Hermit');
  const reading = (await block.getByTestId('card-day-description').textContent())!;
  // Columns 2 to 9 hold eight readings for this card. Any of them is accepted here, but the later
  // checks insist on the one that was shown.
  expect(rows[9].slice(2, 10)).toContain(reading);
  // Saving may lag behind the turn, so the stored state is polled; a reload before it is written
  // would lose the turn.
  await expect
    .poll(async () => (await readState(page))?.cardDay)
    .toMatchObject({ day: '2024-06-05', turned: true });

  // Restarts later the same day: face up, the same reading every time.
  for (const hour of ['13:00', '23:30']) {
    await page.clock.setFixedTime(new Date(`2024-06-05T${hour}:00Z`));
    await page.reload();
    await page.getByTestId('tab-TarotScreen').click();
    await expect(block.getByTestId('card-day-description')).toHaveText(reading);
    await expect(block.getByTestId('card-day-hint')).toHaveCount(0);
  }

  // The next day starts face down with the next card.
  await page.clock.setFixedTime(new Date('2024-06-06T08:00:00Z'));
  // The clock was moved first, so the app already starts on the new day.
  await page.reload();
  await page.getByTestId('tab-TarotScreen').click();
  await expect(block.getByTestId('card-day-date')).toHaveText('June 6, 2024');
  await expect(block.getByTestId('card-day-hint')).toBeVisible();
  await block.getByTestId('card-day-card').click();
  await expect(block.getByTestId('card-day-name')).toHaveText('Wheel of Fortune');
});
