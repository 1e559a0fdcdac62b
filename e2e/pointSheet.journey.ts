/*
 * Opens the sheet that explains a number in the matrix and checks its title, card, sources and
 * arithmetic against one worked birth date. The first test also follows the ways in and out of the
 * sheet: the close control, another window that gives way to it, and a button leading on to a
 * channel's text. Each sheet is closed before the next number is tapped, and settledSheet is
 * awaited after every opening. The second test repeats one number in Russian.
 */
import { expect, test } from '@playwright/test';

import { registeredState, seedState, settledSheet } from './helpers';

// 29 November 1987: a1 = 29 → 11, a5 = 1987 → 25 → 7, c3 = a3 + e1 = 11 + 4.
const WORKED = registeredState({ userData: { birthDay: Date.UTC(1987, 10, 29), name: 'Maria' } });

test('a tapped number explains itself and leads to the channels that read it', async ({ page }) => {
  // WORKED holds midnight UTC, which is still the 29th because the browser runs in UTC.
  await seedState(page, WORKED);
  await page.goto('/');
  const diagram = page.getByTestId('matrix-page-0');

  // The accessible name of the button joins position, value and card, so finding it checks all
  // three before any sheet opens.
  await diagram.getByRole('button', { name: 'Day of birth, 11, Strength' }).click();
  let sheet = await settledSheet(page);
  await expect(sheet.getByTestId('point-sheet-whose')).toHaveText('Matrix (Maria)');
  await expect(sheet.getByTestId('point-sheet-title')).toHaveText('Day of birth');
  await expect(sheet.getByTestId('point-sheet-arcanum')).toHaveText('11 · Strength');
  await expect(sheet.getByTestId('point-sheet-steps')).toHaveText('Day 29 → 2 + 9 = 11');
  // A day is read straight from the birth date, not added up from other points, so no sources are
  // shown.
  await expect(sheet.getByTestId('point-sheet-sources')).toHaveCount(0);
  await expect(
    sheet.getByRole('button', { name: 'Personality description, character portrait' }),
  ).toBeVisible();

  // The close control takes the sheet away.
  await page.getByTestId('bottom-sheet-close').click();
  await expect(page.getByTestId('point-sheet')).toHaveCount(0);

  // The year needs two reductions.
  await diagram.getByTestId('point-a5').click();
  sheet = await settledSheet(page);
  // The first sum, 25, is added up once more, while the 11 of the day was left as it stood.
  await expect(sheet.getByTestId('point-sheet-steps')).toHaveText(
    'Year 1987 → 1 + 9 + 8 + 7 = 25 → 2 + 5 = 7',
  );

  // A derived value below the figure opens its sheet too.
  await page.getByTestId('bottom-sheet-close').click();
  await diagram.getByTestId('point-familyPower').click();
  sheet = await settledSheet(page);
  await expect(sheet.getByTestId('point-sheet-title')).toHaveText('Power of the family');
  // Equal numbers stay listed one by one, so 22 and 18 each appear twice before the sum 80 is
  // reduced to 8.
  await expect(sheet.getByTestId('point-sheet-steps')).toHaveText('22 + 18 + 18 + 22 = 80 → 8 + 0 = 8');

  // The purpose window's numbers open their sheet in its place.
  await page.getByTestId('bottom-sheet-close').click();
  await diagram.getByTestId('purpose-button').click();
  await page.getByTestId('MatrixInfo').getByRole('button', { name: 'Personal purpose, 4' }).click();
  await expect(page.getByTestId('MatrixInfo')).toHaveCount(0);
  sheet = await settledSheet(page);
  await expect(sheet.getByTestId('point-sheet-sources')).toHaveText('Sky line 22 + Earth line 18');
  // 22 goes in as it is while 40 is reduced, and the result is the 4 named on the button pressed.
  await expect(sheet.getByTestId('point-sheet-steps')).toHaveText('22 + 18 = 40 → 4 + 0 = 4');

  // From a talent point to its channel, which heads each text with the number it explains.
  await page.getByTestId('bottom-sheet-close').click();
  await diagram.getByTestId('point-c3').click();
  sheet = await settledSheet(page);
  await expect(sheet.getByTestId('point-sheet-sources')).toHaveText('Month of birth 11 + Comfort zone 4');
  // 15 needs no reduction, so the line stops at the sum.
  await expect(sheet.getByTestId('point-sheet-steps')).toHaveText('11 + 4 = 15');
  await sheet.getByRole('button', { name: 'Talents at birth' }).click();
  const channel = page.getByTestId('Transcription');
  await expect(channel.getByTestId('transcription-whose')).toHaveText('Matrix (Maria)');
  const headings = channel.getByTestId('interpretation-heading');
  // allTextContents does not wait, so the first heading has to be visible before the texts are
  // collected; otherwise the list could be empty.
  await expect(headings.first()).toBeVisible();
  const texts = await headings.allTextContents();
  // Position and card are looked for in the same heading, so a right card under a wrong position
  // fails. The order of the headings is left open.
  expect(texts.some((t) => t.includes('Month of birth') && t.includes('11 · Strength'))).toBe(true);
  expect(texts.some((t) => t.includes('Talents') && t.includes('15 · The Devil'))).toBe(true);
  expect(texts.some((t) => t.includes('Gift from above') && t.includes('8 · Justice'))).toBe(true);
});

test('in Russian the sheet names the position, the card and the steps in Russian', async ({ page }) => {
  // lang is laid over the same user. The name Maria stays as it was entered while the words around
  // it are translated.
  await seedState(page, { ...WORKED, lang: 'ru' });
  await page.goto('/');
  await page.getByTestId('matrix-page-0').getByTestId('point-a1').click();
  const sheet = await settledSheet(page);
  await expect(sheet.getByTestId('point-sheet-whose')).toHaveText('Матрица (Maria)');
  await expect(sheet.getByTestId('point-sheet-title')).toHaveText('День рождения');
  await expect(sheet.getByTestId('point-sheet-arcanum')).toHaveText('11 · Сила');
  await expect(sheet.getByTestId('point-sheet-steps')).toHaveText('День 29 → 2 + 9 = 11');
  await expect(sheet.getByText('Читать в расшифровке')).toBeVisible();
});
