import type { Page } from '@playwright/test';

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
