/*
 * Walks the app from its first start to the profile, once per language and screen size, and looks
 * for layout faults at each stop. WALKS decides the sizes and languages, walkIn registers a test
 * for each pair, and a Walk gathers what the layout checks report. Faults do not stop the walk;
 * they are compared with an empty list at the end, so one run shows them together. The order
 * matters at the start: onboarding needs a state without a user, which is then overwritten with a
 * registered one.
 */
import { mkdirSync } from 'node:fs';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { atRest, registeredState, seedState } from './helpers';
import { layoutFaults, wholeInView } from './layoutCheck';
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
 * The walk looks up button labels here by language code, so a code given in LAYOUT_LANGUAGES must
 * be one of these keys.
 */
const STRINGS: Record<string, Record<StringKey, string>> = { en, ru, de, es, fr, it, pt, cn, jp };

// Every screen and window in every language on the smallest supported phone, and in English,
// Russian and Japanese on a tablet. LAYOUT_VIEWPORT (such as 820x1180) and LAYOUT_LANGUAGES run
// one walk of their own instead; LAYOUT_SHOTS_DIR keeps a picture of each stop for a look by eye.
const SHOTS = process.env.LAYOUT_SHOTS_DIR;
const ALL = 'en,ru,cn,de,es,fr,it,jp,pt';
/**
 * LAYOUT_LANGUAGES on its own replaces the list at both default sizes: 'de' gives two tests, at
 * 360x740 and at 820x1180. With LAYOUT_VIEWPORT set, just that size is walked.
 */
const WALKS = process.env.LAYOUT_VIEWPORT
  ? [{ size: process.env.LAYOUT_VIEWPORT, languages: process.env.LAYOUT_LANGUAGES ?? ALL }]
  : [
      { size: '360x740', languages: process.env.LAYOUT_LANGUAGES ?? ALL },
      { size: '820x1180', languages: process.env.LAYOUT_LANGUAGES ?? 'en,ru,jp' },
    ];

// Names that never break over two lines.
const NAMES = ['Velmo Astro'];

/**
 * The same day as the Date.UTC value seeded beside it, with the month counted from one.
 */
const BIRTH = { year: 1987, month: 11, day: 29 };
/**
 * Gives the compatibility window someone to choose; without a person the walk could not reach the
 * couple screen.
 */
const people = [{ id: 'pkid1', name: 'Anna', date: { year: 1990, month: 3, day: 15 } }];
/**
 * Each entry is the last part of a transcript address, so these must match the app's routes.
 */
const CHANNELS = [
  'personality',
  'karmic-tail',
  'health',
  'talents',
  'money',
  'calling',
  'partner',
  'children',
];

/**
 * Gathers the faults of one walk without failing on them. The methods only add to the record; the
 * test reads it through faults once the last stop is done.
 */
class Walk {
  // Each fault once, with the stops where it shows.
  private readonly found = new Map<string, string[]>();
  constructor(
    private readonly page: Page,
    private readonly lang: string,
    private readonly size: string,
  ) {}

  /** Checks what is on the screen now, once it has settled. */
  async look(stop: string) {
    // Positions are measured next, and letters still moving would be measured in the wrong place.
    await atRest(this.page);
    for (const fault of await layoutFaults(this.page, NAMES)) this.add(stop, fault);
    if (SHOTS) {
      const dir = `${SHOTS}/${this.size}/${this.lang}`;
      mkdirSync(dir, { recursive: true });
      // Runs of characters other than letters, digits and underscores become one hyphen. Two stops
      // with the same name in a walk would overwrite each other's picture.
      await this.page.screenshot({ path: `${dir}/${stop.replace(/\W+/g, '-')}.png` });
    }
  }

  /** A window's buttons all stand in sight, none below the fold or scrolled away. */
  async actionsShown(stop: string, window: Locator) {
    // all() lists the buttons present at this moment and does not wait. An empty window would
    // pass, so callers first wait for its content to appear.
    for (const button of await window.getByRole('button').all()) {
      if (!(await wholeInView(button)))
        this.add(stop, `a button is out of sight: «${await button.innerText()}»`);
    }
  }

  /** The element stands in sight without scrolling. */
  async shown(stop: string, element: Locator, what: string) {
    // Measured once, with no retry, so call it after look has let the screen settle.
    if (!(await wholeInView(element))) this.add(stop, `${what} is out of sight`);
  }

  /**
   * The fault's text is the key, so the same fault met at several stops becomes one entry with a
   * longer list of stops.
   */
  private add(stop: string, fault: string) {
    this.found.set(fault, [...(this.found.get(fault) ?? []), stop]);
  }

  /**
   * A fault seen at matrix and couple reads "text cut: «…» (matrix, couple)". The Set is needed
   * because one stop can report the same line twice, for instance for two blocks with equal text.
   */
  get faults(): string[] {
    return [...this.found].map(([fault, stops]) => `${fault} (${[...new Set(stops)].join(', ')})`);
  }
}

async function closeAd(page: Page) {
  const ad = page.getByTestId('house-interstitial');
  if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close' }).click();
}

/**
 * Takes the last close button in the page when there are several. It then waits until no backdrop
 * is left, since one still fading out would catch the next click.
 */
async function closeWindow(page: Page) {
  await page.getByTestId('modal-close').last().click();
  await expect(page.getByTestId('modal-backdrop')).toHaveCount(0);
}

for (const { size, languages } of WALKS) {
  // '360x740' becomes 360 and 740.
  const [width, height] = size.split('x').map(Number);
  test.describe(size, () => {
    // From 600 wide the app takes a touch screen for a tablet.
    test.use({ viewport: { width, height }, hasTouch: width >= 600, actionTimeout: 10_000 });
    // Called inside the describe block, so the test it registers takes on the viewport and touch
    // settings above.
    for (const lang of languages.split(',')) walkIn(lang, size);
  });
}

function walkIn(lang: string, size: string) {
  test(`${lang} at ${size}: no broken words, no forbidden line starts, nothing cut`, async ({ page }) => {
    test.setTimeout(90_000);
    const walk = new Walk(page, lang, size);
    await page.clock.install({ time: new Date('2024-06-05T10:00:00Z') });

    // A first start: the pages, registration with its wheel, the reminder question.
    await seedState(page, { lang });
    await page.goto('/');
    const onboarding = page.getByTestId('OnBoarding');
    // The first two pages are left from inside the loop. The third is left by the click after it,
    // which leads to registration.
    for (const n of [1, 2, 3]) {
      await expect(onboarding).toBeVisible();
      await walk.look(`onboarding-${n}`);
      // Buttons are often taken by position in this walk, so the same step works in every
      // language.
      if (n < 3) await onboarding.getByRole('button').last().click();
    }
    await onboarding.getByRole('button').last().click();
    const register = page.getByTestId('RegisterScreen');
    await expect(register).toBeVisible();
    await walk.look('register');
    await register.getByTestId('date-button').click();
    await expect(page.getByTestId('date-wheel')).toBeVisible();
    await walk.look('register-wheel');
    // A click lands in the middle by default, where the picker may lie over the backdrop; the
    // corner avoids it.
    await page.getByTestId('picker-backdrop').click({ position: { x: 10, y: 10 } });

    // The matrix tab with its windows and sheets; the first visit asks about the other app.
    await page.evaluate(
      ([record]) => localStorage.setItem('state', record),
      [
        JSON.stringify(
          registeredState({
            lang,
            isCrossShowed: undefined,
            userData: { birthDay: Date.UTC(1987, 10, 29), birthDate: BIRTH, name: 'Maria' },
            people,
          }),
        ),
      ],
    );
    // A full load makes the app start again from the record just stored. JSON.stringify drops the
    // undefined isCrossShowed, so the invitation counts as not yet shown.
    await page.goto('/matrix');
    const invitation = page.getByTestId('velmo-window');
    await expect(invitation).toBeVisible();
    await walk.look('cross-app-window');
    await walk.actionsShown('cross-app-window', invitation);
    await closeWindow(page);
    const matrix = page.getByTestId('MatrixScreen');
    await expect(matrix.getByTestId('point-a1').first()).toBeVisible();
    await walk.look('matrix');
    await walk.shown(
      'matrix',
      matrix.getByRole('button', { name: STRINGS[lang].viewTranscript }).first(),
      'View Transcript',
    );
    await matrix.getByTestId('point-a1').first().click();
    await expect(page.getByTestId('point-sheet')).toBeVisible();
    await walk.look('point-sheet');
    await page.keyboard.press('Escape');
    // Loading the screen again gives the windows below a matrix with no sheet over it.
    await page.goto('/matrix');
    // Each row holds the button to press, the element that proves its window is open, and the
    // stop's name in the report.
    for (const [button, shown, stop] of [
      ['matrix-info-button', 'matrix-info-text', 'matrix-info-window'],
      ['purpose-button', 'MatrixInfo', 'purpose-window'],
    ] as const) {
      await page.getByTestId(button).first().click();
      await expect(page.getByTestId(shown)).toBeVisible();
      await walk.look(stop);
      await closeWindow(page);
    }
    await page.getByTestId('add-matrix-button').click();
    await expect(page.getByTestId('add-matrix-window')).toBeVisible();
    await walk.look('add-matrix-window');
    await walk.actionsShown('add-matrix-window', page.getByTestId('modal-card'));
    await closeWindow(page);
    await page.getByTestId('compatibility-button').first().click();
    await expect(page.getByTestId('compatibility-window')).toBeVisible();
    await walk.look('compatibility-window');
    await page.getByTestId('compatibility-person').first().click();
    await expect(page.getByTestId('CoupleScreen')).toBeVisible();
    await walk.look('couple');

    // The transcript: the channel cards, then the channels one by one.
    await page.goto('/matrix/transcript');
    await expect(page.getByTestId('TranscriptionList')).toBeVisible();
    await walk.look('transcript');
    for (const channel of CHANNELS) {
      await page.goto(`/matrix/transcript/${channel}`);
      // An interstitial left open would be measured in place of the channel.
      await closeAd(page);
      await expect(page.getByTestId('Transcription')).toBeVisible();
      await walk.look(`channel-${channel}`);
    }
    await page.goto('/matrix/forecast');
    await expect(page.getByTestId('ForecastScreen')).toBeVisible();
    await walk.look('forecast');
    await page.getByTestId('forecast-period-0').click();
    await expect(page.getByTestId('forecast-period-window')).toBeVisible();
    await walk.look('forecast-period-window');

    // The health map and a chakra.
    await page.goto('/health');
    await expect(page.getByTestId('ChakrasScreen')).toBeVisible();
    await walk.look('health');
    await page.goto('/health/ajna');
    await closeAd(page);
    await expect(page.getByTestId('ChakrasList')).toBeVisible();
    await walk.look('chakra');

    // Tarot: the hub, the card of the day turned, its share window, a question and its answer,
    // the spread and the journal.
    await page.goto('/tarot');
    const hub = page.getByTestId('TarotScreen');
    await expect(hub).toBeVisible();
    await walk.look('tarot');
    await hub.getByTestId('card-day-card').click();
    // The name is awaited so that the look below measures the turned card, not its back.
    await expect(hub.getByTestId('card-day-name')).toBeVisible();
    await walk.look('card-of-the-day');
    await hub.getByTestId('card-day-block').getByRole('button', { name: STRINGS[lang].share }).click();
    await expect(page.getByTestId('share-window')).toBeVisible();
    await walk.look('share-window');
    await walk.actionsShown('share-window', page.getByTestId('share-window'));
    await closeWindow(page);
    await hub.getByTestId('yes-no-block').click();
    const question = page.getByTestId('modal-card');
    // The modal card is a shared frame, so the input inside it is what shows that the question
    // window is the one open.
    await expect(question.getByTestId('question-input')).toBeVisible();
    await walk.look('question-window');
    await walk.actionsShown('question-window', question);
    await question.getByRole('button').last().click();
    const reading = page.getByTestId('YesNoScreen');
    await expect(reading).toBeVisible();
    await walk.look('yes-or-no');
    await reading.locator('[data-testid^="deck-card-"]').first().click();
    await expect(reading.getByTestId('card-answer')).toBeVisible();
    await walk.look('yes-or-no-answer');
    await page.goto('/tarot/spread');
    const spread = page.getByTestId('TwoCards');
    await expect(spread).toBeVisible();
    await walk.look('spread');
    await page.goto('/tarot');
    await page.getByTestId('journal-block').click();
    await expect(page.getByTestId('JournalScreen')).toBeVisible();
    await walk.look('journal');

    // The profile with its windows.
    await page.goto('/profile');
    await expect(page.getByTestId('ProfileScreen')).toBeVisible();
    await walk.look('profile');
    await page.getByTestId('profile-language').click();
    await walk.look('language-window');
    await closeWindow(page);
    await page.getByTestId('edit-name').click();
    await expect(page.getByTestId('modal-input')).toBeVisible();
    await walk.look('name-window');
    await closeWindow(page);

    // Comparing the whole list prints each fault with its stops. A failed wait earlier ends the
    // walk before this point, and its faults go unreported.
    expect(walk.faults).toEqual([]);
  });
}
