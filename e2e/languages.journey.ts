/*
 * Registers one test per language, all walking the same path: tab labels, the karmic tail, the
 * ajna chakra, the card of the day and a yes-or-no answer. The interface strings locate the
 * controls, while the longer readings are compared with rows of the text tables in the same
 * language. The birth date fixes which rows the tail and the chakra must show; a drawn card may
 * match any row.
 */
import { expect, test, type Page } from '@playwright/test';

import { registeredState, seedState } from './helpers';
import { tableRows } from './tables';
import cn from '../src/localization/tables/cn';
import de from '../src/localization/tables/de';
import en, { type StringKey } from '../src/localization/tables/en';
import es from '../src/localization/tables/es';
import fr from '../src/localization/tables/fr';
import it from '../src/localization/tables/it';
import jp from '../src/localization/tables/jp';
import pt from '../src/localization/tables/pt';
import ru from '../src/localization/tables/ru';

/**
 * The keys serve as test names, as the seeded language and as table names. The type makes each
 * table supply every key the English one has.
 */
const STRINGS: Record<string, Record<StringKey, string>> = { en, ru, de, es, fr, it, pt, cn, jp };
// The worked example: karmic tail 15,8,11 and Ajna (b2) 3.
const BIRTHDAY = Date.UTC(1987, 10, 29);

const rows = tableRows;
/**
 * A string pattern replaces the first match only, so one line break goes and the words around it
 * join without a space.
 */
const label = (text: string) => text.replace('\n', '');
// Chinese and Japanese texts carry zero-width spaces between their words.
const plain = (text: string | null) => text?.split('\u200b').join('') ?? null;

/**
 * Unlike an optional dismissal, this fails when no interstitial appears. Waiting until it is gone
 * keeps it from covering the next click.
 */
async function closeAd(page: Page, closeLabel: string) {
  const ad = page.getByTestId('house-interstitial');
  await expect(ad).toBeVisible();
  await ad.getByRole('button', { name: closeLabel }).click();
  await expect(ad).toHaveCount(0);
}

for (const [lang, T] of Object.entries(STRINGS)) {
  test(`the readings and their screens in ${lang}`, async ({ page }) => {
    // Installed before the page loads, so the app's own scripts start from this date and the day's
    // content does not vary with the day of the run.
    await page.clock.install({ time: new Date('2024-06-05T10:00:00Z') });
    await seedState(page, registeredState({ lang, userData: { birthDay: BIRTHDAY } }));
    await page.goto('/');

    // Tab labels and the matrix screen.
    for (const [route, key] of [
      ['MatrixScreen', 'matrix'],
      ['ChakrasScreen', 'healthMap'],
      ['TarotScreen', 'tarot'],
      ['ProfileScreen', 'profile'],
    ] as const) {
      // The first six characters are enough to tell the labels apart by language; a shorter label
      // is compared whole.
      await expect(page.getByTestId(`tab-${route}`)).toContainText(label(T[key]).slice(0, 6));
    }
    const matrix = page.getByTestId('MatrixScreen');
    await expect(matrix.getByText(T.purpose, { exact: true }).first()).toBeVisible();

    // The karmic tail.
    await matrix.getByText(T.viewTranscript, { exact: true }).first().click();
    const list = page.getByTestId('TranscriptionList');
    await expect(page.getByText(T.transcriptTitle, { exact: true }).first()).toBeVisible();
    await list.getByText(T.karmicTail, { exact: true }).click();
    await closeAd(page, T.close);
    // Points and values together pick the row, since the same points have other rows for other
    // values. The short text in the third column is the one expected on the sheet.
    const tail = rows('matrix', lang).find((r) => r[0] === 'c7,b7,a7' && r[1] === '15,8,11')!;
    const channel = page.getByTestId('Transcription');
    await expect(channel.getByText(T.karmicTailShort, { exact: true })).toBeVisible();
    await expect(channel.getByTestId('bottom-sheet-content')).toContainText(tail[2]);

    // A chakra detail: Ajna reads b2 = 3.
    await page.getByTestId('tab-ChakrasScreen').click();
    await page.getByTestId('ChakrasScreen').getByTestId('chakra-ajna').click();
    await closeAd(page, T.close);
    const detail = page.getByTestId('ChakrasList');
    await expect(detail.getByTestId('chakra-texts').getByText(T.ajnaShort, { exact: true })).toBeVisible();
    // Table cells are text, so the value 3 is looked up as '3'.
    const chakra = rows('chakras', lang).find((r) => r[0] === '3')!;
    await expect(detail.getByTestId('bottom-sheet-content')).toContainText(chakra[1]);

    // The card of the day and a yes-or-no answer.
    await page.getByTestId('tab-TarotScreen').click();
    const hub = page.getByTestId('TarotScreen');
    await expect(hub.getByText(T.cardOfTheDay, { exact: true })).toBeVisible();
    await hub.getByTestId('card-day-card').click();
    // The first row is left out, so only the rows after it count as card names.
    const dayNames = rows('cardday', lang)
      .slice(1)
      .map((r) => r[1]);
    // The zero-width spaces are taken out of the shown name, because the table's names are
    // compared without them. A missing text stays null and fails the check.
    expect(dayNames).toContain(plain(await hub.getByTestId('card-day-name').textContent()));
    await hub.getByText(T.tarotYesNo, { exact: true }).click();
    await expect(page.getByText(T.askQuestion, { exact: true })).toBeVisible();
    await page.getByText(T.start, { exact: true }).click();
    const reading = page.getByTestId('YesNoScreen');
    await expect(reading.getByText(T.chooseCard, { exact: true })).toBeVisible();
    // Matched by the start of the id, so the test need not know which cards the deck holds.
    await reading.locator('[data-testid^="deck-card-"]').first().click();
    await expect(reading.getByText(T.questionAnswer, { exact: true })).toBeVisible();
    const answers = rows('yesno', lang).map((r) => r[2]);
    // The last div inside the answer holds its text. The draw is not known beforehand, so any
    // answer in the table's third column is accepted.
    expect(answers).toContain(
      plain(await reading.getByTestId('card-answer').locator('div').last().textContent()),
    );
  });
}
