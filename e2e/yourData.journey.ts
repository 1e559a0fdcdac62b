/*
 * Follows a user's data out of the app and back: export to a file, deletion of everything, and
 * import on the same or another device. The tests seed local storage before the app starts, act
 * through the profile or registration screen, and compare what the store holds and the matrix
 * screen shows before and after. The other tests delete with a second tab open, or with a service
 * worker running, and check that nothing remains. Seeding has to happen once only wherever a later
 * load could otherwise bring deleted data back.
 */
import { readFileSync } from 'node:fs';

import { expect, test, type Page } from '@playwright/test';

import { hidePage, registeredState } from './helpers';

/**
 * Filled in every section the import is checked for. Months in Date.UTC count from zero, so the
 * birthday is 15 March 1990, shown later as 03/15/1990; the couple refers to the user and to the
 * first person by id.
 */
const anna = registeredState({
  userData: { birthDay: Date.UTC(1990, 2, 15), name: 'Anna', email: 'anna@example.com' },
  people: [
    { id: 'p1', name: 'Ben', date: { year: 1988, month: 1, day: 2 } },
    { id: 'p2', name: 'Cleo', date: { year: 2015, month: 7, day: 30 } },
  ],
  couples: [{ id: 'c1', first: 'user', second: 'p1' }],
  reminder: { enabled: false, hour: 8, minute: 45 },
});
/**
 * One entry of each kind used here, one with a question and one with a note, so that a lost
 * optional field shows up in the comparison.
 */
const journal = {
  entries: [
    { id: 'cardDay:2024-06-05', day: '2024-06-05', kind: 'cardDay', time: 3, cards: [{ num: 9, column: 1 }] },
    {
      id: 'yesNo:a',
      day: '2024-06-04',
      kind: 'yesNo',
      time: 2,
      cards: [{ num: 4, column: 0 }],
      question: 'Shall I move house?',
    },
    {
      id: 'spread:2024-06-03',
      day: '2024-06-03',
      kind: 'spread',
      time: 1,
      cards: [{ num: 1, column: 2 }],
      note: 'Calm',
    },
  ],
};

/** Every key of ours in the page's store, with what it holds. */
const ourKeys = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((k) => /^(state|journal)(\.unreadable\..*)?$/.test(k))
        .sort()
        .map((k) => {
          const text = localStorage.getItem(k) ?? '';
          // A record set aside as unreadable need not be JSON: '{old' fails to parse and is
          // returned as plain text, so it still counts as a key that is left.
          try {
            return [k, JSON.parse(text)];
          } catch {
            return [k, text];
          }
        }),
    ),
  );

async function openProfile(page: Page) {
  await page.getByTestId('tab-ProfileScreen').click();
  return page.getByTestId('ProfileScreen');
}

async function chooseFile(page: Page, file: string | { name: string; mimeType: string; buffer: Buffer }) {
  // The wait starts before the click, or the chooser could open unnoticed. It is awaited only
  // after the click that brings it up.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('data-import').click();
  await (await chooser).setFiles(file);
}

/**
 * The whole visible text of the matrix screen serves as a fingerprint: equal text before and after
 * means the same matrix was worked out from the restored data.
 */
const matrixText = async (page: Page) => {
  await page.getByTestId('tab-MatrixScreen').click();
  return page.getByTestId('MatrixScreen').innerText();
};

test('export, delete everything, import: the same user, people, couple and journal are back', async ({
  page,
}) => {
  await page.clock.install({ time: new Date('2024-06-05T09:00:00Z') });
  await page.addInitScript(
    ([state, entries]) => {
      // An init script runs again at every load of the page. The mark in session storage outlasts
      // a reload, so a load after the deletion does not put the seeded data back.
      if (sessionStorage.getItem('seeded')) return;
      localStorage.setItem('state', state);
      localStorage.setItem('journal', entries);
      // A record kept aside at an earlier start: deleting everything takes it too.
      localStorage.setItem('state.unreadable.2024-01-01T00:00:00.000Z', '{old');
      localStorage.setItem('state.unreadable.index', '["state.unreadable.2024-01-01T00:00:00.000Z"]');
      sessionStorage.setItem('seeded', '1');
    },
    [JSON.stringify(anna), JSON.stringify(journal)] as const,
  );
  await page.goto('/');
  const matrix = await matrixText(page);
  await openProfile(page);
  const before = await ourKeys(page);

  // Export: a download, and a word that says where it went.
  const download = page.waitForEvent('download');
  await page.getByTestId('data-export').click();
  const file = await (await download).path();
  expect((await download).suggestedFilename()).toBe('destiny-matrix-data-2024-06-05.json');
  await expect(page.getByText('Your data was saved as a file among your downloads:')).toBeVisible();
  await expect(page.getByText('destiny-matrix-data-2024-06-05.json', { exact: true })).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  const exported = JSON.parse(readFileSync(file, 'utf8'));
  // Matches a subset: the file may hold further fields, but these must be there with exactly these
  // values.
  expect(exported).toMatchObject({ version: 1, people: anna.people, couples: anna.couples, journal });

  // Delete everything: asked first, then onboarding as on a first launch, and no key of ours left,
  // nor the offline copies of the web build.
  await page.evaluate(async () => (await caches.open('offline-v1')).put('/index.html', new Response('app')));
  await page.getByTestId('data-delete').click();
  await expect(page.getByText('Delete all your data?')).toBeVisible();
  // Cancelling comes first: the profile must still be there before the second request is
  // confirmed.
  await page.getByTestId('delete-data-cancel').click();
  await expect(page.getByTestId('ProfileScreen')).toBeVisible();
  await page.getByTestId('data-delete').click();
  await page.getByText('Delete everything', { exact: true }).click();
  await expect(page.getByTestId('OnBoarding')).toBeVisible();
  // Polled, since the onboarding screen may show before the last key is gone.
  await expect.poll(() => ourKeys(page)).toEqual({});
  await expect.poll(() => page.evaluate(() => caches.keys())).toEqual([]);
  await expect.poll(() => new URL(page.url()).pathname).toBe('/');

  // A new start: through onboarding and registration to the profile.
  await page.getByTestId('OnBoarding').getByText('Skip', { exact: true }).click();
  await page.getByTestId('OnBoarding').getByText('Get started', { exact: true }).click();
  await page.getByTestId('RegisterScreen').getByText('Continue', { exact: true }).click();
  await page.getByTestId('reminder-not-now').click();
  await expect(page.getByTestId('MatrixScreen')).toBeVisible();
  const profile = await openProfile(page);
  // Taken after the new registration, this is the state that each refused file must leave
  // untouched.
  const fresh = await ourKeys(page);

  // Files that are not ours, or damaged, are refused and change nothing.
  for (const [text, message] of [
    ['{"name":"another app","items":[1,2]}', 'This file does not hold data from this app.'],
    [readFileSync(file, 'utf8').slice(0, 300), 'This file is damaged and cannot be read.'],
  ]) {
    // The first text is valid JSON of a foreign shape; the second is the real export cut at 300
    // characters, which leaves its braces open. Each has its own message.
    await chooseFile(page, { name: 'data.json', mimeType: 'application/json', buffer: Buffer.from(text) });
    await expect(page.getByText(message)).toBeVisible();
    await expect(page.getByText('Nothing on this device has been changed.')).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    // Compares all of our keys with their contents, so a partial import or a newly set aside
    // record would fail here.
    expect(await ourKeys(page)).toEqual(fresh);
  }

  // The exported file: what it holds, a question, and everything back.
  await chooseFile(page, file);
  const window = page.getByTestId('import-window');
  await expect(window.getByText('Replace the data on this device?')).toBeVisible();
  for (const [label, value] of [
    ['Date of Birth', '03/15/1990'],
    ['Name', 'Anna'],
    ['People', '2'],
    ['Couples', '1'],
    ['Journal entries', '3'],
  ]) {
    // The step to the parent reaches the row that holds both label and value, so a 2 elsewhere in
    // the window cannot stand in for the number of people.
    await expect(window.getByText(label, { exact: true }).locator('..')).toContainText(value);
  }
  await window.getByText('Replace my data', { exact: true }).click();
  await expect(page.getByText('Your data has been imported.')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(profile.getByText('Anna', { exact: true })).toBeVisible();
  await expect(profile.getByTestId('profile-birthday')).toContainText('03/15/1990');
  const after = await ourKeys(page);
  // The journal must come back whole, while the state is compared only in the parts a user
  // entered; other fields may differ after the new start.
  expect(after.journal).toEqual(before.journal);
  expect(after.state).toMatchObject({
    userData: anna.userData,
    people: anna.people,
    couples: anna.couples,
    reminder: anna.reminder,
  });
  expect(await matrixText(page)).toBe(matrix);

  await page.getByTestId('tab-TarotScreen').click();
  await page.getByTestId('TarotScreen').getByTestId('journal-block').click();
  await expect(page.getByTestId('JournalScreen').getByText('Question: Shall I move house?')).toBeVisible();
  await expect(page.getByTestId('JournalScreen').getByText('Calm')).toBeVisible();
});

test('on a new device, registration takes the file exported on the old one', async ({ page, browser }) => {
  await page.clock.install({ time: new Date('2024-06-05T09:00:00Z') });
  // Needs no mark against seeding twice: this page is loaded once and nothing is deleted on it.
  await page.addInitScript(
    ([state, entries]) => {
      localStorage.setItem('state', state);
      localStorage.setItem('journal', entries);
    },
    [JSON.stringify(anna), JSON.stringify(journal)] as const,
  );
  await page.goto('/');
  const matrix = await matrixText(page);
  await openProfile(page);
  const download = page.waitForEvent('download');
  await page.getByTestId('data-export').click();
  const file = await (await download).path();

  // A page made from the browser gets a context of its own, with empty storage and without the
  // init script above, so it stands for a new device. Its clock is set a day later, and the test
  // has to close it itself.
  const other = await browser.newPage();
  await other.clock.install({ time: new Date('2024-06-06T09:00:00Z') });
  await other.goto('/');
  await other.getByTestId('OnBoarding').getByText('Skip', { exact: true }).click();
  await other.getByTestId('OnBoarding').getByText('Get started', { exact: true }).click();
  const chooser = other.waitForEvent('filechooser');
  await other.getByTestId('RegisterScreen').getByText('Import data', { exact: true }).click();
  await (await chooser).setFiles(file);
  await other.getByTestId('import-window').getByText('Replace my data', { exact: true }).click();
  await other.getByText('OK', { exact: true }).click();
  // The matrix depends on the imported birthday and not on the day of import, so the text must
  // match although the clocks are a day apart.
  expect(await matrixText(other)).toBe(matrix);
  expect((await ourKeys(other)).journal).toEqual(journal);
  await other.close();
});

test('deleting everything in one tab takes the other open tab back to onboarding, and nothing comes back', async ({
  page,
  context,
}) => {
  // Registered on this page alone, not on the context: the second tab seeds nothing and can only
  // show what it finds in the shared store.
  await page.addInitScript(
    ([state, entries]) => {
      if (sessionStorage.getItem('seeded')) return;
      localStorage.setItem('state', state);
      localStorage.setItem('journal', entries);
      sessionStorage.setItem('seeded', '1');
    },
    [JSON.stringify(anna), JSON.stringify(journal)] as const,
  );
  await page.goto('/');
  // Opened in the same context, so both tabs share local storage. The first has to be loaded by
  // then, or the second would find no user and start with onboarding.
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByTestId('MatrixScreen')).toBeVisible();

  await openProfile(page);
  await page.getByTestId('data-delete').click();
  await page.getByText('Delete everything', { exact: true }).click();
  await expect(page.getByTestId('OnBoarding')).toBeVisible();
  // Nothing was tapped in the second tab; it has to learn of the deletion from the first.
  await expect(second.getByTestId('OnBoarding')).toBeVisible();
  // The second tab going to the background saves what it holds: a first launch's record, not written.
  await hidePage(second);
  // Leaves time for a late write from the hidden tab. A single read straight away could find the
  // store empty just before that write.
  await page.waitForTimeout(500);
  expect(await ourKeys(page)).toEqual({});
});

test.describe('with the offline worker', () => {
  // Lets the app register its service worker in this group, which the test needs in order to have
  // something to remove.
  test.use({ serviceWorkers: 'allow' });

  test('delete everything takes the worker and the copies it keeps', async ({ page }) => {
    await page.addInitScript((state) => {
      if (!sessionStorage.getItem('seeded')) localStorage.setItem('state', state);
      sessionStorage.setItem('seeded', '1');
    }, JSON.stringify(anna));
    await page.goto('/');
    // The ready promise settles once a registration has an active worker, so the deletion below
    // meets a running worker and not one still installing.
    await page.waitForFunction(async () => !!(await navigator.serviceWorker.ready).active);
    // Without copies in the cache the empty list at the end would prove nothing, so the test first
    // waits until there is at least one cache.
    await expect.poll(() => page.evaluate(async () => (await caches.keys()).length)).toBeGreaterThan(0);
    await openProfile(page);
    await page.getByTestId('data-delete').click();
    await page.getByText('Delete everything', { exact: true }).click();
    await expect(page.getByTestId('OnBoarding')).toBeVisible();
    // Unregistering is asynchronous, so the count is polled. The caches and keys are then read
    // just once: they must already be empty when the last registration has gone.
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistrations()).length))
      .toBe(0);
    expect(await page.evaluate(() => caches.keys())).toEqual([]);
    expect(await ourKeys(page)).toEqual({});
  });
});
