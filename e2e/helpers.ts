import { expect, type Locator, type Page } from '@playwright/test';

/** Puts a saved record in place before the app's first script runs. */
export async function seedState(page: Page, record: unknown, key = 'state') {
  const text = typeof record === 'string' ? record : JSON.stringify(record);
  await page.addInitScript(
    ([k, t]) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem(k, t);
        sessionStorage.setItem('seeded', '1');
      }
    },
    [key, text] as const,
  );
}

export async function readStore(page: Page, key = 'state'): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

export async function readState<T = Record<string, unknown>>(page: Page): Promise<T | null> {
  const text = await readStore(page);
  return text ? (JSON.parse(text) as T) : null;
}

/** The page going to the background, as when the user switches tabs. */
export async function hidePage(page: Page) {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    Object.defineProperty(document, 'hidden', { value: true, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/** A registered user who has seen onboarding; the default birth date of registration. */
export function registeredState(extra: Record<string, unknown> = {}) {
  return {
    sessionsCount: 1,
    onBoardingCompleted: true,
    isCrossShowed: true,
    isRated: true,
    userData: { birthDay: 631152000000 },
    ...extra,
  };
}

/**
 * Waits until every window is shut and the history entry each one held has been taken back. The
 * app steps back off a closed window's entry a moment after it closes; a navigation started
 * before that step would be cut off by it, and a Back would be spent on the empty entry.
 */
export async function windowsGone(page: Page) {
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  await page.waitForFunction(() => !(history.state as { closeOnBack?: number } | null)?.closeOnBack);
}

/**
 * Waits until nothing on the page moves or changes for a few frames in a row: no transition or
 * animation running, no style or element written (the card flip and the spinner write styles
 * every frame), no scrolling (the pager and the wheels glide). Needs the page's clock to run.
 */
export async function atRest(page: Page, frames = 5) {
  await page.evaluate(async (needed) => {
    let changed = false;
    const mark = () => (changed = true);
    const observer = new MutationObserver(mark);
    observer.observe(document.documentElement, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['style'],
    });
    document.addEventListener('scroll', mark, true);
    try {
      for (let quiet = 0; quiet < needed;) {
        await new Promise(requestAnimationFrame);
        const moving = changed || document.getAnimations().some((a) => a.playState === 'running');
        changed = false;
        quiet = moving ? 0 : quiet + 1;
      }
    } finally {
      observer.disconnect();
      document.removeEventListener('scroll', mark, true);
    }
  }, frames);
}

/**
 * Turns a date or time wheel to an item (`wheel-year-1985`) as a hand does: the column is turned
 * until the item is in sight, the item is tapped, and the column comes to rest with it in the
 * middle. A freshly opened column puts itself back on its date for a moment, so a turn made then
 * is tried again; a tap on an item out of sight would land on whatever the column shows instead.
 */
export async function turnWheel(page: Page, item: string) {
  const target = page.getByTestId(item);
  // Where the item stands against the column: 0 in the middle, 1 in sight, 2 out of sight.
  const place = () =>
    target.evaluate(async (el) => {
      await new Promise(requestAnimationFrame);
      await new Promise(requestAnimationFrame);
      const column = el.parentElement!.closest('[data-testid]')!.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      if (Math.round(box.top + box.height / 2 - (column.top + column.height / 2)) === 0) return 0;
      return box.top >= column.top && box.bottom <= column.bottom ? 1 : 2;
    });
  await expect
    .poll(async () => {
      if ((await place()) < 2) return true;
      await target.evaluate((el) => el.scrollIntoView({ block: 'nearest' }));
      return (await place()) < 2;
    })
    .toBe(true);
  await target.click();
  await expect.poll(place).toBe(0);
}

/** Waits until `target` stops moving up or down: a sliding sheet counts as visible already. */
export async function untilStill(target: Locator) {
  let last = -1;
  await expect
    .poll(async () => {
      const y = (await target.boundingBox())?.y ?? -1;
      const still = Math.abs(y - last) < 0.5;
      last = y;
      return still;
    })
    .toBe(true);
}

/** Waits for the sheet to come to rest: it counts as visible while still sliding in. */
export async function settledSheet(page: Page) {
  const title = page.getByTestId('point-sheet-title');
  await expect(title).toBeVisible();
  await untilStill(title);
  return page.getByTestId('point-sheet');
}
