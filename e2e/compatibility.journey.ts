/*
 * Takes one pair of birth dates through the couple feature: pairing, reading, the stored record, a
 * second language, the sheet behind a number, renaming and deletion. The expected numbers are
 * fixed in DIAGRAM and READINGS, while expectCouple looks up the expected texts in the couple
 * table, so it checks that the right rows are shown rather than a fixed wording. The first test
 * starts from USER alone and builds its couple through the interface; the others seed people and
 * couples on top of USER.
 */
import { expect, test, type Page } from '@playwright/test';

import { readState, registeredState, seedState, settledSheet, turnWheel } from './helpers';
import { tableRows } from './tables';

// The worked pair: 29 November 1987 with 15 March 1990.
const USER = registeredState({
  userData: {
    birthDay: Date.UTC(1987, 10, 29, 12),
    birthDate: { year: 1987, month: 11, day: 29 },
    name: 'Anna',
  },
});
/**
 * For a1 the days are 29, reduced to 2 + 9 = 11, and 15: 11 + 15 = 26, then 2 + 6 = 8. The months
 * give 11 + 3 = 14, which stays as it is. The values a7 and e1 fit sums of the couple's own
 * numbers, not of the partners': 8 + 14 + 8 = 30 gives 3, and 8 + 14 + 8 + 3 = 33 gives 6.
 */
const DIAGRAM = { a1: '8', a3: '14', a5: '8', a7: '3', e1: '6' };
// Each section with the value the couple's matrix gives it.
const READINGS: [string, string][] = [
  ['essence', '6'],
  ['meeting', '8'],
  ['task', '14'],
  ['life', '8'],
  ['money', '14'],
  ['relationship', '9'],
  ['karma', '9,12,3'],
  ['purpose', '6'],
  ['purpose', '12'],
  ['purpose', '18'],
];

const table = (lang: string) => tableRows('couple', lang);

async function pickDate(page: Page, year: number, month: number, day: number) {
  await turnWheel(page, `wheel-year-${year}`);
  // Months count from 1 in the argument but from 0 in the wheel's ids, so March, 3, is
  // wheel-month-2. With year and month turned first, the day is picked in a month whose length is
  // already settled.
  await turnWheel(page, `wheel-month-${month - 1}`);
  await turnWheel(page, `wheel-day-${day}`);
  await page.getByText('OK', { exact: true }).click();
}

/**
 * The names come as the finished title, because the word that joins them depends on the language.
 * The numbers do not, so DIAGRAM and READINGS serve each language.
 */
async function expectCouple(page: Page, lang: string, names: string) {
  const screen = page.getByTestId('CoupleScreen');
  await expect(screen.getByTestId('couple-title')).toHaveText(names);
  for (const [key, value] of Object.entries(DIAGRAM)) {
    await expect(screen.getByTestId(`point-${key}`).first()).toHaveText(value);
  }
  const rows = table(lang);
  for (const [section, value] of READINGS) {
    // A row is found by section and value together, since purpose has three rows that must all
    // stand in one block. The value is compared as text, so karma matches only as the whole
    // "9,12,3". A row that is not in the table makes the next lines throw instead of passing
    // unnoticed.
    const row = rows.find((r) => r[0] === section && r[1] === value)!;
    const block = screen.getByTestId(`couple-section-${section}`);
    await expect(block.getByText(row[2], { exact: true })).toBeVisible();
    await expect(block.getByText(row[3], { exact: true })).toBeVisible();
  }
}

test('the user adds a partner from Compatibility, reads the couple, and finds it again after a reload', async ({
  page,
}) => {
  await seedState(page, USER);
  await page.goto('/');
  const first = page.getByTestId('matrix-page-0');
  await first.getByTestId('compatibility-button').click();
  const window = page.getByTestId('modal-card');
  await expect(window.getByText('No one else is kept yet', { exact: false })).toBeVisible();
  await window.getByTestId('compatibility-add-person').click();
  await window.getByPlaceholder('Name').fill('Ben');
  await window.getByTestId('compatibility-date').click();
  await pickDate(page, 1990, 3, 15);
  await expect(window.getByText('03/15/1990')).toBeVisible();
  await window.getByText('Save', { exact: true }).click();

  // Saving the new partner leads straight to the couple, with no separate step to choose the
  // person.
  await expectCouple(page, 'en', 'Anna & Ben');
  const saved = await readState<{ people: { id: string }[]; couples: { first: string; second: string }[] }>(
    page,
  );
  // The ids of the couple and the person are not known beforehand, so one is matched loosely and
  // the other read from the saved state. The user has the fixed id "user" and comes first, as the
  // pairing began on the user's page.
  expect(saved?.couples).toEqual([{ id: expect.any(String), first: 'user', second: saved!.people[0].id }]);

  // A reload keeps the couple in view; after a restart it is listed under the user's Compatibility entry.
  await page.reload();
  await expectCouple(page, 'en', 'Anna & Ben');
  await page.goto('/');
  await page.getByTestId('matrix-page-0').getByTestId('compatibility-button').click();
  // A list given to toHaveText fixes the number and order of the entries too. Name and date are
  // separate texts in one entry, so they read as one run.
  await expect(page.getByTestId('compatibility-person')).toHaveText(['Ben03/15/1990']);
  await page.getByTestId('compatibility-couple').filter({ hasText: 'Anna & Ben' }).click();
  await expectCouple(page, 'en', 'Anna & Ben');
});

test('the couple reads in Russian from the Russian table', async ({ page }) => {
  // The user is second in this couple, so the title and the sheet's sources name the partner
  // first. Adding 15 + 11 instead of 11 + 15 leaves the diagram the same.
  await seedState(page, {
    ...USER,
    lang: 'ru',
    people: [{ id: 'p1', name: 'Борис', date: { year: 1990, month: 3, day: 15 } }],
    couples: [{ id: 'c1', first: 'p1', second: 'user' }],
  });
  await page.goto('/');
  await page.getByTestId('matrix-page-0').getByTestId('compatibility-button').click();
  await page.getByTestId('compatibility-couple').click();
  await expectCouple(page, 'ru', 'Борис и Anna');
  await page.getByTestId('CoupleScreen').getByTestId('point-a1').click();
  const sheet = await settledSheet(page);
  await expect(sheet.getByTestId('point-sheet-title')).toHaveText(
    'Как вы встречаетесь и что вас притягивает',
  );
  await expect(sheet.getByTestId('point-sheet-sources')).toHaveText(
    'День рождения (Борис) 15 + День рождения (Anna) 11',
  );
  await expect(sheet.getByText('Читать ниже, в разборе союза')).toBeVisible();
});

test('a number of the couple’s diagram explains itself and leads to the sections that read it', async ({
  page,
}) => {
  await seedState(page, {
    ...USER,
    people: [{ id: 'p1', name: 'Ben', date: { year: 1990, month: 3, day: 15 } }],
    couples: [{ id: 'c1', first: 'user', second: 'p1' }],
  });
  await page.goto('/couple/c1');
  const screen = page.getByTestId('CoupleScreen');
  // Named for a screen reader as the couple's place, never as a date.
  await expect(screen.getByTestId('point-a1')).toHaveAttribute(
    'aria-label',
    'How you meet and what draws you, 8, Justice',
  );
  await screen.getByTestId('point-a1').click();
  let sheet = await settledSheet(page);
  await expect(sheet.getByTestId('point-sheet-whose')).toHaveText('Matrix (Anna & Ben)');
  await expect(sheet.getByTestId('point-sheet-title')).toHaveText('How you meet and what draws you');
  await expect(sheet.getByTestId('point-sheet-sources')).toHaveText(
    'Day of birth (Anna) 11 + Day of birth (Ben) 15',
  );
  // The steps start from each partner's own reduced number, so the user's 29 shows up as 11. The
  // sum, 26, is then reduced once more.
  await expect(sheet.getByTestId('point-sheet-steps')).toHaveText('11 + 15 = 26 → 2 + 6 = 8');
  // The id prefix alone would also match the title and the sources; the role narrows it to the
  // entries that can be pressed. A list of one also proves that no second section is offered.
  await expect(sheet.locator('[data-testid^="point-sheet-"][role="button"]')).toHaveText([
    /How you meet and what draws you/,
  ]);
  await page.goBack();
  await expect(page.getByTestId('point-sheet')).toHaveCount(0);
  await expect(screen.getByTestId('couple-title')).toBeVisible();

  // The relationship point is read twice: on its own and in the karmic task; either leads there.
  await screen.getByTestId('point-c7').click();
  // This number is the 9 that READINGS has both for the relationship and as the first part of
  // karma, hence two sections to choose from.
  sheet = await settledSheet(page);
  await expect(sheet.getByTestId('point-sheet-title')).toHaveText('Relationships');
  await expect(sheet.getByTestId('point-sheet-section-relationship')).toBeVisible();
  await sheet.getByTestId('point-sheet-section-karma').click();
  await expect(page.getByTestId('point-sheet')).toHaveCount(0);
  // A section further down counts as visible even when it is off screen, so only the viewport
  // check shows that the press scrolled to it.
  await expect(screen.getByTestId('couple-section-karma')).toBeInViewport();
});

async function showPage(page: Page, index: number) {
  // Pages are as wide as the scroller, so page 1 of a 400 wide one starts at 400. The check below
  // waits until the page is really in view, as pages beside it may be in the document too.
  await page
    .getByTestId('matrix-page-scroller')
    .evaluate((el, i) => (el.scrollLeft = el.clientWidth * i), index);
  await expect(page.getByTestId(`matrix-page-${index}`).getByTestId('matrix-diagram')).toBeInViewport();
}

test("a couple is listed under either partner's entry, follows a rename and goes with a deleted partner", async ({
  page,
}) => {
  const date = { year: 1990, month: 3, day: 15 };
  await seedState(page, {
    ...USER,
    people: [
      { id: 'p1', name: 'Ben', date },
      { id: 'p2', name: 'Cy', date: { year: 1985, month: 6, day: 15 } },
    ],
    couples: [{ id: 'c1', first: 'user', second: 'p1' }],
  });
  await page.goto('/');
  const couples = page.getByTestId('compatibility-couple');

  // From Ben's page: the couple with the user is there, and Cy can be paired with him.
  await showPage(page, 1);
  await page.getByTestId('matrix-page-1').getByTestId('compatibility-button').click();
  await expect(couples).toHaveText(['Anna & Ben']);
  // Ben is left out of his own list, while the user is still offered although the two are already
  // a couple.
  await expect(page.getByTestId('compatibility-person')).toHaveText(['Anna11/29/1987', 'Cy06/15/1985']);
  await page.getByTestId('compatibility-person').filter({ hasText: 'Cy' }).click();
  await expect(page.getByTestId('couple-title')).toHaveText('Ben & Cy');
  // This returns to Ben's page, so the edit button pressed next is his.
  await page.getByTestId('CoupleScreen').getByTestId('back-button').click();

  // Renamed, Ben's new name stands in both couples.
  await page.getByTestId('edit-person-button').click();
  await page.getByTestId('edit-person-name').fill('Benedict');
  await page.getByTestId('edit-person-save').click();
  await page.getByTestId('matrix-page-1').getByTestId('compatibility-button').click();
  // Couples refer to people by id, so one rename changes both titles. The seeded couple stays
  // ahead of the one just made.
  await expect(couples).toHaveText(['Anna & Benedict', 'Benedict & Cy']);
  await page.getByTestId('modal-close').click();

  // Deleting Benedict takes both couples; only the user and Cy remain to be paired.
  await page.getByTestId('edit-person-button').click();
  await page.getByTestId('delete-person').click();
  await page.getByTestId('delete-person-confirm').click();
  await page.reload();
  // Read after a reload, so it is the stored list that is empty and not merely the one on view.
  expect((await readState(page))?.couples).toEqual([]);
  await page.getByTestId('matrix-page-0').getByTestId('compatibility-button').click();
  await expect(couples).toHaveCount(0);
  // Only Cy is left: the user is not offered on the user's own page, and the deleted partner must
  // not linger.
  await expect(page.getByTestId('compatibility-person')).toHaveText(['Cy06/15/1985']);
});
