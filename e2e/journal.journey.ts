/*
 * Fills a day's journal by using the tarot screens, then checks that the entries repeat what was
 * shown, that a note survives a reload and that a deletion reaches storage; a second test starts
 * from a stored entry with the app in German. The first test keeps the texts it reads off the
 * screens and compares the journal with them, so each draw must be complete before its text is
 * read.
 */
import { expect, test, type Page } from '@playwright/test';

import { readStore, registeredState, seedState } from './helpers';
import { tableRows, type TableName } from './tables';
import { TAP_BURST_MS } from '../src/components/tapBurst';

// Born on 15 March 1990; on 5 June 2024 the card of the day is card 9, The Hermit.
const BIRTHDAY = Date.UTC(1990, 2, 15);

const table = (name: TableName) => tableRows(name);
/**
 * The match is on the second cell, which holds the card's name. A name with no row gives
 * undefined.
 */
const byNumber = (rows: string[][], name: string) => rows.find((r) => r[1] === name)!;

async function openJournal(page: Page) {
  await page.getByTestId('tab-TarotScreen').click();
  await page.getByTestId('TarotScreen').getByTestId('journal-block').click();
  return page.getByTestId('JournalScreen');
}

test('the journal keeps the day’s card, question and spread, with a note across a reload', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2024-06-05T09:00:00Z') });
  await seedState(page, registeredState({ userData: { birthDay: BIRTHDAY } }));
  await page.goto('/');
  await page.getByTestId('tab-TarotScreen').click();
  const hub = page.getByTestId('TarotScreen');

  // The card of the day, turned.
  await hub.getByTestId('card-day-card').click();
  await expect(hub.getByTestId('card-day-name')).toHaveText('The Hermit');
  // Read after the name is seen, when the card is known to be turned; the journal must repeat this
  // very text.
  const dayReading = (await hub.getByTestId('card-day-description').textContent())!;

  // A yes-or-no question.
  await hub.getByText('Tarot "Yes or No"', { exact: true }).click();
  await page.getByPlaceholder('Your question').fill('Shall I move house?');
  await page.getByText('Start', { exact: true }).click();
  const reading = page.getByTestId('YesNoScreen');
  await reading.locator('[data-testid^="deck-card-"]').nth(2).click();
  await expect(reading.getByText('The answer to your question:', { exact: true })).toBeVisible();
  const answer = (await reading.getByTestId('card-answer').locator('[data-testid^="answer"]').textContent())!;
  const yesNoText = (await reading.getByTestId('card-description').textContent())!;

  // The spread, both cards.
  await page.getByTestId('tab-TarotScreen').click();
  await hub.getByTestId('business-day-block').click();
  const spread = page.getByTestId('TwoCards');
  await spread.locator('[data-testid^="deck-card-"]').first().click();
  // The name is blank until a card is drawn into the slot.
  await expect(spread.getByTestId('slot-0-card-name')).not.toHaveText(' ');
  // The second deck is a new one: wait for it, and let the clock pass the burst window in which a
  // second tap counts as a repeat of the first.
  await expect(spread.getByTestId('spread-prompt')).toContainText('relationships');
  // The constant comes from the app itself, so the jump stays long enough if the window is changed
  // there.
  await page.clock.fastForward(TAP_BURST_MS);
  await spread.locator('[data-testid^="deck-card-"]').nth(3).click();
  await expect(spread.getByTestId('slot-1-card-name')).not.toHaveText(' ');
  const businessName = (await spread.getByTestId('slot-0-card-name').textContent())!;
  const relationsName = (await spread.getByTestId('slot-1-card-name').textContent())!;

  let journal = await openJournal(page);
  const today = journal.getByTestId('journal-day-2024-06-05');
  await expect(today.getByRole('heading')).toHaveText('June 5, 2024');
  // Three entries for four cards: the two cards of the spread share one.
  await expect(today.locator('[data-testid^="journal-entry-"]')).toHaveCount(3);
  const cardDay = today.getByTestId('journal-entry-cardDay');
  await expect(cardDay).toContainText('The Hermit');
  await expect(cardDay.getByTestId('journal-reading')).toHaveText(dayReading);
  const yesNo = today.getByTestId('journal-entry-yesNo');
  await expect(yesNo.getByTestId('journal-question')).toHaveText('Question: Shall I move house?');
  await expect(yesNo.getByTestId('journal-answer')).toHaveText(answer);
  await expect(yesNo.getByTestId('journal-reading')).toHaveText(yesNoText);
  const spreadEntry = today.getByTestId('journal-entry-spread');
  await expect(spreadEntry).toContainText(`Business · ${businessName}`);
  await expect(spreadEntry).toContainText(`Relationships · ${relationsName}`);
  const business = byNumber(table('business'), businessName);
  // Any of cells 2 to 5 of the card's row is accepted: the check shows that the text belongs to
  // this card, not which of the four was picked.
  expect(business.slice(2, 6)).toContain(
    await spreadEntry.getByTestId('journal-reading').first().textContent(),
  );

  // A note, kept over a reload; the stored journal keeps numbers and columns, not texts.
  await cardDay.getByRole('button', { name: 'Add a note' }).click();
  await page.getByTestId('modal-input').fill('Quiet morning, as it said.');
  await page.getByText('Save', { exact: true }).click();
  await expect(cardDay.getByTestId('journal-note')).toHaveText('Quiet morning, as it said.');
  // The screen can show the note before it is stored, and a reload in between would lose it.
  await expect.poll(() => readStore(page, 'journal')).toContain('Quiet morning');
  const stored = (await readStore(page, 'journal'))!;
  expect(stored).not.toContain(dayReading);
  expect(stored).not.toContain(yesNoText);

  await page.reload();
  journal = await openJournal(page);
  await expect(journal.getByTestId('journal-entry-cardDay').getByTestId('journal-note')).toHaveText(
    'Quiet morning, as it said.',
  );

  // Delete the question's entry after asking.
  await journal.getByTestId('journal-entry-yesNo').getByRole('button', { name: 'Delete' }).click();
  await page.getByTestId('delete-entry-confirm').click();
  await expect(journal.getByTestId('journal-entry-yesNo')).toHaveCount(0);
  await expect(journal.locator('[data-testid^="journal-entry-"]')).toHaveCount(2);
  // Storage is polled because it may be written after the entry has left the screen.
  await expect.poll(() => readStore(page, 'journal')).not.toContain('Shall I move house?');
});

test('the journal reads in the language chosen later, and says when it is empty', async ({ page }) => {
  await page.clock.install({ time: new Date('2024-06-05T09:00:00Z') });
  // The entry holds a card's number and a column but no text, so the reading has to be looked up
  // when it is shown. Its day is the one before the clock's.
  const journal = {
    entries: [
      {
        id: 'cardDay:2024-06-04',
        day: '2024-06-04',
        kind: 'cardDay',
        time: 1,
        cards: [{ num: 9, column: 2 }],
      },
    ],
  };
  await seedState(page, registeredState({ lang: 'de', userData: { birthDay: BIRTHDAY } }));
  // A second call of seedState could not place this record: both calls would share its one flag,
  // and whichever script ran second would write nothing. Hence a script with a flag of its own.
  await page.addInitScript((text) => {
    if (!sessionStorage.getItem('journal-seeded')) {
      localStorage.setItem('journal', text);
      sessionStorage.setItem('journal-seeded', '1');
    }
  }, JSON.stringify(journal));
  await page.goto('/');
  const screen = await openJournal(page);
  // Column 2 of the stored entry is cell 2 of the row, counted from 0 with the card's number in
  // cell 0.
  const row = tableRows('cardday', 'de').find((r) => r[0] === '9')!;
  await expect(screen.getByTestId('journal-entry-cardDay').getByTestId('journal-reading')).toHaveText(row[2]);
  // The page is in German, so the button is found by test id and not by its English name.
  await screen.getByTestId('journal-entry-cardDay').getByTestId('journal-delete').click();
  await page.getByTestId('delete-entry-confirm').click();
  await expect(screen.getByTestId('journal-empty')).toBeVisible();
});
