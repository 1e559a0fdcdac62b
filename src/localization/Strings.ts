import cn from './tables/cn';
import de from './tables/de';
import en, { type StringKey } from './tables/en';
import es from './tables/es';
import fr from './tables/fr';
import it from './tables/it';
import jp from './tables/jp';
import pt from './tables/pt';
import ru from './tables/ru';

export type { StringKey };

export const availableLanguages = ['cn', 'de', 'en', 'es', 'fr', 'it', 'jp', 'pt', 'ru'] as const;
export type LanguageCode = (typeof availableLanguages)[number];

type Table = Partial<Record<StringKey, string>>;

// Registration order matters: the first table is the default one.
const tables = new Map<string, Table>([
  ['en', en],
  ['ru', ru],
  ['cn', cn],
  ['de', de],
  ['es', es],
  ['fr', fr],
  ['it', it],
  ['jp', jp],
  ['pt', pt],
]);
const defaultLanguage = 'en';

/** The language list of the profile, each name written in its own language. */
export const languageNames: readonly { code: LanguageCode; name: string }[] = [
  { code: 'en', name: 'English' },
  { code: 'ru', name: 'Русский' },
  { code: 'cn', name: '中文' },
  { code: 'de', name: 'Deutsch' },
  { code: 'es', name: 'Español' },
  { code: 'fr', name: 'Français' },
  { code: 'it', name: 'Italiano' },
  { code: 'jp', name: '日本語' },
  { code: 'pt', name: 'Português' },
];

// The app's own codes for Chinese and Japanese differ from the standard tags.
const deviceToApp: Record<string, string> = { zh: 'cn', ja: 'jp' };
const appToLocale: Record<string, string> = { cn: 'zh-CN', jp: 'ja-JP' };

/** Maps a device language code (e.g. "zh", "pt") to one of the app's codes, "en" when none fits. */
export function languageFromDevice(code: string | null | undefined): string {
  if (!code) return defaultLanguage;
  const base = code.toLowerCase().split(/[-_]/)[0];
  const mapped = deviceToApp[base] ?? base;
  return tables.has(mapped) ? mapped : defaultLanguage;
}

function detectDeviceLanguage(): string {
  try {
    // Loaded lazily so that a missing native module (plain Node, tests) only costs the default.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const localization = require('expo-localization') as typeof import('expo-localization');
    const locales = localization.getLocales();
    for (const locale of locales ?? []) {
      if (locale?.languageCode) return languageFromDevice(locale.languageCode);
    }
  } catch {
    // Fall through to the default table.
  }
  return defaultLanguage;
}

/** BCP-47 tag for the date formatter; the app's "cn" and "jp" are not valid tags. */
export function localeTag(code: string): string {
  return appToLocale[code] ?? code;
}

let current = detectDeviceLanguage();

type StringsApi = {
  getLanguage(): string;
  setLanguage(code: string): void;
  formatString(format: string, ...values: unknown[]): string;
};

export type StringsObject = Readonly<Record<StringKey, string>> & StringsApi;

const api: StringsApi = {
  getLanguage: () => current,
  setLanguage: (code: string) => {
    // A code without a table keeps the current language.
    if (tables.has(code)) current = code;
  },
  formatString: (format: string, ...values: unknown[]) =>
    format.replace(/\{(\d+)\}/g, (whole, index: string) => {
      const i = Number(index);
      return i < values.length ? String(values[i]) : whole;
    }),
};

for (const key of Object.keys(en) as StringKey[]) {
  Object.defineProperty(api, key, {
    enumerable: true,
    get: () => tables.get(current)?.[key] || en[key],
  });
}

export const Strings = api as StringsObject;
export default Strings;
