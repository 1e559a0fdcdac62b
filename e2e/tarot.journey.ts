import { join } from 'node:path';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { atRest, readState, registeredState, seedState } from './helpers';
import { tableRows, type TableName } from './tables';

// Born on 15 March 1990; on 5 June 2024 the card of the day is card 9. The browser runs in UTC.
const BIRTHDAY = Date.UTC(1990, 2, 15);
const SHOTS = process.env.TAROT_SHOTS_DIR;

const table = (name: TableName) => tableRows(name);
const cardDay = table('cardday');
const yesNo = table('yesno');
const business = table('business');
const relations = table('relations');

const ROMAN = [
  '',
  'I',
  'II',
  'III',
  'IV',
  'V',
  'VI',
  'VII',
  'VIII',
  'IX',
  'X',
  'XI',
  'XII',
  'XIII',
  'XIV',
  'XV',
  'XVI',
  'XVII',
  'XVIII',
  'XIX',
  'XX',
  'XXI',
  'XXII',
];

async function openHub(page: Page, start: string) {
  await page.clock.install({ time: new Date(start) });
  await seedState(page, registeredState({ userData: { birthDay: BIRTHDAY } }));
  await page.goto('/');
  await page.getByTestId('tab-TarotScreen').click();
  return page.getByTestId('TarotScreen');
}

/** Index of the back at `position` in the row, and the back itself. */
async function backAt(scope: Locator, position: number) {
  const back = scope.locator('[data-testid^="deck-card-"]').nth(position);
  const id = (await back.getAttribute('data-testid'))!;
  return { back, index: Number(id.slice('deck-card-'.length)) };
}

/** Waits until the flip view's first face has turned away, and its second is up. */
async function turnedUp(flip: Locator) {
  const front = flip.locator(':scope > div').first();
  await expect
    .poll(() => front.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m11))
    .toBeCloseTo(-1, 2);
}

/** Waits for the bottom sheet to stop sliding. */
async function sheetSettled(page: Page, scope: Locator) {
  const content = scope.getByTestId('bottom-sheet-content');
  await expect(content).toBeVisible();
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const top = (await content.boundingBox())?.y ?? 0;
      const still = top === last;
      last = top;
      return still;
    })
    .toBe(true);
  await atRest(page);
}

test('hub and yes-or-no: the card of the day, a drawn answer, and a fresh deck on return', async ({
  page,
}) => {
  const hub = await openHub(page, '2024-06-05T10:00:00Z');

  // Card of the day: row 9 of the table, one of its eight descriptions, once turned.
  await expect(hub.getByText('Card of the day', { exact: true })).toBeVisible();
  await hub.getByTestId('card-day-card').click();
  await expect(hub.getByTestId('card-day-name')).toHaveText(cardDay[9][1]);
  expect(cardDay[9].slice(2, 10)).toContain(await hub.getByTestId('card-day-description').textContent());
  await expect(hub.getByTestId('card-day-picture')).toBeVisible();
  await expect(hub.getByTestId('velmo-block')).toBeVisible();
  // The panel invites to the sibling app already: our own banner stays out.
  await expect(hub.getByTestId('house-banner')).toHaveCount(0);
  if (SHOTS) await page.screenshot({ path: join(SHOTS, 'tarot-hub.png') });

  // The question window, and the reading.
  await hub.getByText('Tarot "Yes or No"', { exact: true }).click();
  await expect(page.getByText('Ask a question', { exact: true })).toBeVisible();
  const field = page.getByPlaceholder('Your question');
  await expect(field).toHaveValue('');
  await field.fill('Shall I take the new job?');
  await page.getByText('Start', { exact: true }).click();
  await expect(page.getByText('Ask a question', { exact: true })).toHaveCount(0);

  const reading = page.getByTestId('YesNoScreen');
  await expect(reading.getByText('Choose a card', { exact: true })).toBeVisible();
  // The question stays private: not in the address, not in the browser's history entry.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/tarot/yes-or-no');
  expect(page.url()).not.toMatch(/question|new.job/i);
  expect(await page.evaluate(() => JSON.stringify(history.state ?? null))).not.toMatch(/new job/i);
  await expect(reading.locator('[data-testid^="deck-card-"]')).toHaveCount(22);
  await expect(reading.getByTestId('ad-banner')).toBeVisible();
  // One row wider than the screen, scrolled sideways, with its scroll bar left on.
  const row = await reading.getByTestId('cards-list').evaluate((el) => {
    const style = getComputedStyle(el);
    return {
      overflowX: style.overflowX,
      bar: style.scrollbarWidth,
      color: style.scrollbarColor,
      wider: el.scrollWidth > el.clientWidth,
    };
  });
  expect(row).toEqual({
    overflowX: 'auto',
    bar: 'auto',
    color: 'rgb(255, 255, 255) rgba(0, 0, 0, 0)',
    wider: true,
  });
  if (SHOTS) await page.screenshot({ path: join(SHOTS, 'tarot-deck.png') });
  const { back, index } = await backAt(reading, 2);
  await back.click();

  const card = yesNo[index];
  await turnedUp(reading.getByTestId('big-card'));
  await expect(reading.getByText(`${card[1]} ${ROMAN[Number(card[0])]}`, { exact: true })).toBeVisible();
  await expect(reading.getByText('The answer to your question:', { exact: true })).toBeVisible();
  await expect(reading.getByText(card[2], { exact: true })).toBeVisible();
  await sheetSettled(page, reading);
  // The answer stays clear of the sheet at its first stop.
  const answerBottom = await reading
    .getByText(card[2], { exact: true })
    .evaluate((el) => el.getBoundingClientRect().bottom);
  const sheetTop = (await reading.getByTestId('bottom-sheet-content').boundingBox())!.y;
  expect(answerBottom).toBeLessThan(sheetTop);
  const description = await reading.getByTestId('card-description').textContent();
  expect(card.slice(3, 8)).toContain(description);
  // The question stands over the answer, whose colour is the card's kind.
  await expect(reading.getByTestId('yes-no-prompt')).toHaveText('Shall I take the new job?');
  const kind = [13, 15, 16, 18].includes(Number(card[0]))
    ? 'no'
    : [2, 9, 12].includes(Number(card[0]))
      ? 'maybe'
      : 'yes';
  const colour = { yes: 'rgb(95, 208, 138)', no: 'rgb(245, 132, 122)', maybe: 'rgb(232, 200, 114)' }[kind];
  await expect(reading.getByTestId(`answer-${kind}`)).toHaveCSS('color', colour);
  // Hidden, not removed: the deck is kept for the next question.
  await expect(reading.getByTestId('cards-list')).toBeHidden();
  await expect(reading.getByText('Choose a card', { exact: true })).toHaveCount(0);
  if (SHOTS) await page.screenshot({ path: join(SHOTS, 'tarot-yes-no.png') });

  // Ask again: an empty question window, then a fresh deck for the new question.
  await reading.getByText('Ask again', { exact: true }).click();
  await expect(page.getByPlaceholder('Your question')).toHaveValue('');
  await page.getByPlaceholder('Your question').fill('Is today the day?');
  await page.getByText('Start', { exact: true }).click();
  await expect(reading.getByText('Choose a card', { exact: true })).toBeVisible();
  await expect(reading.locator('[data-testid^="deck-card-"]')).toHaveCount(22);
  await (await backAt(reading, 0)).back.click();
  await expect(reading.getByTestId('yes-no-prompt')).toHaveText('Is today the day?');

  // Leave and come back: the answer is forgotten, the deck is back, and the window opens empty.
  await page.getByTestId('tab-TarotScreen').click();
  await hub.getByText('Tarot "Yes or No"', { exact: true }).click();
  await expect(page.getByPlaceholder('Your question')).toHaveValue('');
  await page.getByText('Start', { exact: true }).click();
  await expect(reading.getByText('Choose a card', { exact: true })).toBeVisible();
  await expect(reading.locator('[data-testid^="deck-card-"]')).toHaveCount(22);
  await expect(reading.getByText('The answer to your question:', { exact: true })).toHaveCount(0);
});

test('spread: two draws, kept over a reload, and emptied at midnight', async ({ page }) => {
  let hub = await openHub(page, '2024-06-05T23:40:00Z');
  await hub.getByText('Spread of the day: business and relationships', { exact: true }).click();

  let spread = page.getByTestId('TwoCards');
  await expect(spread.getByTestId('spread-prompt')).toHaveText(
    'Choose a card that describes your success in business',
  );
  await expect(spread.getByTestId('slot-0-name')).toHaveText('Business');
  await expect(spread.getByTestId('slot-1-name')).toHaveText('Relationships');

  if (SHOTS) await page.screenshot({ path: join(SHOTS, 'tarot-spread-empty.png') });
  const first = await backAt(spread, 0);
  await first.back.click();
  await expect(spread.getByTestId('slot-0-card-name')).toHaveText(business[first.index][1]);
  await turnedUp(spread.getByTestId('slot-0-card'));
  await expect(spread.getByTestId('spread-prompt')).toHaveText(
    'Choose a card that describes your success in relationships',
  );
  const second = await backAt(spread, 5);
  await second.back.click();
  await expect(spread.getByTestId('slot-1-card-name')).toHaveText(relations[second.index][1]);
  await turnedUp(spread.getByTestId('slot-1-card'));
  await expect(spread.getByTestId('cards-list')).toBeHidden();

  // The labels stay over the drawn cards, and a line says when the spread renews.
  await expect(spread.getByTestId('slot-0-name')).toHaveText('Business');
  await expect(spread.getByTestId('slot-1-name')).toHaveText('Relationships');
  await expect(spread.getByTestId('spread-renewal')).toHaveText('New cards at midnight');
  await sheetSettled(page, spread);
  await expect(spread.getByTestId('spread-renewal')).toBeInViewport();
  const sheet = spread.getByTestId('spread-sheet');
  // Headings and paragraphs alike: the headings are heading elements.
  const texts = () => sheet.locator(':scope > *').allTextContents();
  const drawn = await texts();
  expect(drawn[0]).toBe(`Business · ${business[first.index][1]}`);
  expect(business[first.index].slice(2, 6)).toContain(drawn[1]);
  expect(drawn[2]).toBe(`Relationships · ${relations[second.index][1]}`);
  expect(relations[second.index].slice(2, 6)).toContain(drawn[3]);
  const saved = await readState<{
    dayTarot: { data: { canOpen: boolean; cardsData: { description: string }[] } };
  }>(page);
  expect(saved?.dayTarot.data.canOpen).toBe(false);
  expect(saved?.dayTarot.data.cardsData.map((c) => c.description)).toEqual([drawn[1], drawn[3]]);
  if (SHOTS) await page.screenshot({ path: join(SHOTS, 'tarot-spread.png') });

  // A new start the same day: the same two cards with the same texts.
  await page.reload();
  await page.getByTestId('tab-TarotScreen').click();
  hub = page.getByTestId('TarotScreen');
  await hub.getByText('Spread of the day: business and relationships', { exact: true }).click();
  spread = page.getByTestId('TwoCards');
  await expect(spread.getByTestId('slot-0-card-name')).toHaveText(business[first.index][1]);
  await expect(spread.getByTestId('slot-1-card-name')).toHaveText(relations[second.index][1]);
  await turnedUp(spread.getByTestId('slot-0-card'));
  await turnedUp(spread.getByTestId('slot-1-card'));
  await sheetSettled(page, spread);
  expect(await texts()).toEqual(drawn);

  // Past midnight the spread is renewed while the screen is open.
  await page.clock.fastForward('30:00');
  await expect(spread.getByTestId('spread-prompt')).toHaveText(
    'Choose a card that describes your success in business',
  );
  await expect(spread.getByTestId('slot-0-name')).toHaveText('Business');
  await expect(spread.getByTestId('slot-1-name')).toHaveText('Relationships');
  await expect(spread.locator('[data-testid^="deck-card-"]')).toHaveCount(22);
  await expect(spread.getByTestId('spread-sheet')).toHaveCount(0);
  const renewed = await readState<{
    dayTarot: { time: number; data: { canOpen: boolean; cardsData: unknown[] } };
  }>(page);
  expect(renewed?.dayTarot).toEqual({ data: { canOpen: true, cardsData: [] }, time: Date.UTC(2024, 5, 7) });
});
