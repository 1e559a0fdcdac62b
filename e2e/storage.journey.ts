/*
 * Tests how the app treats its stored record when the browser's store refuses, when the record is
 * damaged and when two tabs share it. Most journeys seed a record, load the app, hide the page to
 * bring on a save and read the record back. refuse replaces a storage method inside the page and
 * must be called before the page loads. The table of damaged records runs one test per entry, each
 * with its own fields and its own check.
 */
import { expect, test, type Page } from '@playwright/test';

import { hidePage, readState, readStore, registeredState, seedState, turnWheel } from './helpers';

const anna = registeredState({
  sessionsCount: 4,
  userData: { birthDay: 631152000000, name: 'Anna', email: 'anna@example.com' },
});

/** Makes the page's store refuse reads of the record `times` times, or writes of it always. */
async function refuse(page: Page, what: 'reads' | 'writes', times = Infinity) {
  // This function runs inside the page and cannot see the variables here, so both values are
  // handed over as an argument. An unlimited count travels as null and turns back into Infinity
  // there.
  await page.addInitScript(
    ([kind, count]) => {
      // Reads fail on the first load only; a reload finds the store working again.
      if (kind === 'reads' && sessionStorage.getItem('refused')) return;
      // Session storage outlives a reload in the same tab, which is how the next load knows to
      // leave reads alone. Writes do not look at this mark and stay refused.
      sessionStorage.setItem('refused', '1');
      let left = count ?? Infinity;
      const proto = Storage.prototype;
      const original = kind === 'reads' ? proto.getItem : proto.setItem;
      // A plain function, not an arrow, because it needs the storage object it was called on. The
      // prototype serves local and session storage alike, so other keys must pass through.
      const patched = function (this: Storage, key: string, value?: string) {
        // With a count of 3, three reads throw and take it to 0; the fourth goes through to the
        // real method.
        if (key === 'state' && left > 0) {
          left -= 1;
          // These are the error names browsers use for blocked access and for a full store.
          throw new DOMException('refused', kind === 'reads' ? 'SecurityError' : 'QuotaExceededError');
        }
        return (original as (k: string, v?: string) => string | null).call(this, key, value as string);
      };
      if (kind === 'reads') proto.getItem = patched as Storage['getItem'];
      else proto.setItem = patched as Storage['setItem'];
    },
    [what, Number.isFinite(times) ? times : null] as const,
  );
}

test('a store that will not answer at start-up: the app starts, and a hide leaves the record as it was', async ({
  page,
}) => {
  await seedState(page, anna);
  // Three refusals outlast the app's attempts at start-up, while the single one in the next test
  // is overcome by a retry.
  await refuse(page, 'reads', 3);
  await page.goto('/');
  await expect(page.getByTestId('OnBoarding')).toBeVisible();
  const before = await readStore(page);
  await hidePage(page);
  // A wrongful save might come a little after the hide; without this pause the comparison could
  // run before it.
  await page.waitForTimeout(300);
  expect(await readStore(page)).toBe(before);
  // Reads work from here on, so reaching the matrix shows that Anna's record survived the failed
  // start.
  await page.reload();
  await expect(page.getByTestId('MatrixScreen')).toBeVisible();
});

test('one refused read is retried: the user is not sent to onboarding', async ({ page }) => {
  await seedState(page, anna);
  await refuse(page, 'reads', 1);
  await page.goto('/');
  await expect(page.getByTestId('MatrixScreen')).toBeVisible();
});

test('unreadable records are kept aside, each under its own key', async ({ page }) => {
  await seedState(page, '{not json');
  await page.goto('/');
  await expect(page.getByTestId('OnBoarding')).toBeVisible();
  // Puts a second bad record in place while the app is open; the reload has to set it aside
  // without overwriting the first.
  await page.evaluate(() => localStorage.setItem('state', '[broken too'));
  await page.reload();
  await expect(page.getByTestId('OnBoarding')).toBeVisible();
  // The pattern asks for a digit after the prefix, which leaves out the index key. Sorting the
  // keys gives the expected order, the earlier record first.
  const kept = await page.evaluate(() =>
    Object.keys(localStorage)
      .filter((k) => /^state\.unreadable\.\d/.test(k))
      .sort()
      .map((k) => localStorage.getItem(k)),
  );
  expect(kept).toEqual(['{not json', '[broken too']);
});

test('storage that refuses writes: one message in the user’s language, and the app goes on', async ({
  page,
}) => {
  await seedState(page, { ...anna, lang: 'de' });
  await refuse(page, 'writes');
  await page.goto('/');
  await page.getByTestId('tab-ProfileScreen').click();
  const message = page.getByText('Änderungen können auf diesem Gerät nicht gespeichert werden');
  await expect(message).toBeVisible();
  await page.getByTestId('alert').getByRole('button').click();
  await expect(message).toHaveCount(0);
  // More saves, more refusals: no second message.
  await page.getByTestId('tab-TarotScreen').click();
  await page.getByTestId('tab-ProfileScreen').click();
  await hidePage(page);
  // A count of zero would pass at once, so a late second message is given time to appear.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('alert')).toHaveCount(0);
  await expect(page.getByTestId('ProfileTitle')).toHaveText('Anna');
});

test.describe('a record in bad shape', () => {
  // Each entry holds the test's name, the fields laid over a registered user, and the check to run
  // once the app has loaded.
  const cases: [string, Record<string, unknown>, (page: Page) => Promise<void>][] = [
    [
      'a birth date that is text: registration, the name and e-mail kept',
      { userData: { birthDay: 'yesterday', name: 'Anna', email: 'anna@example.com' } },
      async (page) => {
        await expect(page.getByTestId('RegisterScreen')).toBeVisible();
        await page.getByText('Continue', { exact: true }).click();
        await page.getByTestId('reminder-not-now').click();
        await page.getByTestId('tab-ProfileScreen').click();
        await expect(page.getByTestId('ProfileTitle')).toHaveText('Anna');
        await expect(page.getByTestId('profile-email')).toContainText('anna@example.com');
      },
    ],
    [
      'a birth date after today: registration',
      { userData: { birthDay: Date.UTC(2200, 0, 1) } },
      async (page) => expect(page.getByTestId('RegisterScreen')).toBeVisible(),
    ],
    [
      'a name that is not text and an unknown field: the name ignored, the field kept',
      { userData: { birthDay: 631152000000, name: { first: 'A' } }, fromLater: [1, 2] },
      async (page) => {
        await page.getByTestId('tab-ProfileScreen').click();
        await expect(page.getByTestId('ProfileTitle')).toHaveText('User');
        await hidePage(page);
        // The seeded count is the text '5'; reaching 6 means it was read as a number and this
        // launch added.
        await expect.poll(() => readState(page)).toMatchObject({ fromLater: [1, 2], sessionsCount: 6 });
      },
    ],
    [
      'a spread without a time and with a broken card: a new spread',
      { dayTarot: { data: { canOpen: false, cardsData: [{ num: 3 }, null] } } },
      async (page) => {
        await page.getByTestId('tab-TarotScreen').click();
        await page.getByTestId('business-day-block').click();
        await expect(page.getByTestId('TwoCards')).toBeVisible();
        await expect(page.getByTestId('slot-0-name')).toHaveText('Business');
        await hidePage(page);
        await expect.poll(async () => (await readState(page))?.sessionsCount).toBe(6);
        const spread = (await readState<{ dayTarot: { time: number; data: { cardsData: unknown[] } } }>(
          page,
        ))!.dayTarot;
        // The spread gets a time still to come, and the old cards are dropped as a whole: the
        // sound one, number 3, is not kept either.
        expect([spread.time > Date.now(), spread.data.cardsData]).toEqual([true, []]);
      },
    ],
  ];
  for (const [name, fields, check] of cases) {
    test(name, async ({ page }) => {
      // The entry's fields come last, so they replace any of the same name.
      await seedState(page, registeredState({ sessionsCount: '5', ...fields }));
      await page.goto('/');
      await check(page);
    });
  }
});

// Pages of one context share local storage, as two tabs of a browser do.
test('two tabs: the name edited in one and the date in the other both survive', async ({ context }) => {
  const first = await context.newPage();
  await seedState(first, anna);
  await first.goto('/');
  const second = await context.newPage();
  await second.goto('/');
  for (const page of [first, second]) {
    await page.getByTestId('tab-ProfileScreen').click();
    await expect(page.getByTestId('ProfileTitle')).toHaveText('Anna');
  }

  await first.getByTestId('edit-name').click();
  await first.getByTestId('modal-input').fill('Ann');
  await first.getByText('Save', { exact: true }).click();
  // The other tab shows it without a reload.
  await expect(second.getByTestId('ProfileTitle')).toHaveText('Ann');

  await second.getByTestId('profile-birthday').click();
  // Only the year is turned. The seeded date is 1 January 1990, so day and month stay and the
  // other tab shows 01/01/1985.
  await turnWheel(second, 'wheel-year-1985');
  await second.getByText('OK', { exact: true }).click();
  await expect(first.getByTestId('profile-birthday')).toContainText('01/01/1985');

  // Both tabs are hidden so that each may save. One that wrote back an old copy of the whole
  // record would undo the other's edit.
  await hidePage(first);
  await hidePage(second);
  await expect
    .poll(async () => (await readState(first))?.userData)
    .toMatchObject({ name: 'Ann', email: 'anna@example.com', birthDate: { year: 1985, month: 1, day: 1 } });
});
