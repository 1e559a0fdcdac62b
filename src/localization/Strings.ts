import { deviceLanguages } from '@/platform/deviceLanguages';

import { stringTables } from './stringTables';
import type { Table } from './stringTables.types';
import type { StringKey } from './tables/en';

export type { StringKey };

export const availableLanguages = ['cn', 'de', 'en', 'es', 'fr', 'it', 'jp', 'pt', 'ru'] as const;
export type LanguageCode = (typeof availableLanguages)[number];

// The tables at hand; in the browser each one arrives when first asked for.
const tables = new Map<string, Table>(Object.entries(stringTables.bundled));
const loading = new Map<string, Promise<boolean>>();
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

const isOurs = (code: string) => (availableLanguages as readonly string[]).includes(code);

/** One of the app's codes for a device language code (e.g. "zh", "pt-BR"), or undefined. */
function ourLanguage(code: string | null | undefined): string | undefined {
  if (!code) return undefined;
  const base = code.toLowerCase().split(/[-_]/)[0];
  const mapped = deviceToApp[base] ?? base;
  return isOurs(mapped) ? mapped : undefined;
}

/** Maps a device language code (e.g. "zh", "pt") to one of the app's codes, "en" when none fits. */
export function languageFromDevice(code: string | null | undefined): string {
  return ourLanguage(code) ?? defaultLanguage;
}

// The first of the user's languages that the app speaks.
function detectDeviceLanguage(): string {
  for (const code of deviceLanguages()) {
    const ours = ourLanguage(code);
    if (ours) return ours;
  }
  return defaultLanguage;
}

/** BCP-47 tag for the date formatter; the app's "cn" and "jp" are not valid tags. */
export function localeTag(code: string): string {
  return appToLocale[code] ?? code;
}

type StringsApi = {
  getLanguage(): string;
  /** Switches to a language whose table is at hand; any other code keeps the current one. */
  setLanguage(code: string): void;
  /** Makes a language's table at hand; false for a code that is not ours or a table that could not be read. */
  loadLanguage(code: string): Promise<boolean>;
  /**
   * The start: the saved language if there is one, else the device's, else English, each
   * taken only once its table is at hand. False when not even English could be read.
   */
  prepare(saved?: string): Promise<boolean>;
  formatString(format: string, ...values: unknown[]): string;
};

export type StringsObject = Readonly<Record<StringKey, string>> & StringsApi;

const api: StringsApi = {
  getLanguage: () => current,
  setLanguage: (code: string) => {
    if (tables.has(code)) current = code;
  },
  loadLanguage: (code: string) => {
    if (tables.has(code)) return Promise.resolve(true);
    if (!isOurs(code)) return Promise.resolve(false);
    let pending = loading.get(code);
    if (!pending) {
      pending = stringTables.fetch(code).then(
        (table) => {
          if (table) add(code, table);
          else loading.delete(code);
          return !!table;
        },
        () => {
          // A failed fetch may work next time (the connection came back).
          loading.delete(code);
          return false;
        },
      );
      loading.set(code, pending);
    }
    return pending;
  },
  prepare: async (saved?: string) => {
    for (const code of [saved, current, defaultLanguage]) {
      if (code && (await api.loadLanguage(code))) {
        current = code;
        return true;
      }
    }
    return false;
  },
  formatString: (format: string, ...values: unknown[]) =>
    format.replace(/\{(\d+)\}/g, (whole, index: string) => {
      const i = Number(index);
      return i < values.length ? String(values[i]) : whole;
    }),
};

/** Takes in a language's table: each of its keys reads the current language, English where that is empty. */
function add(code: string, table: Table) {
  tables.set(code, table);
  for (const key of Object.keys(table) as StringKey[]) {
    if (Object.prototype.hasOwnProperty.call(api, key)) continue;
    Object.defineProperty(api, key, {
      enumerable: true,
      get: () => tables.get(current)?.[key] || tables.get(defaultLanguage)?.[key] || '',
    });
  }
}

for (const [code, table] of tables) add(code, table);

let current = detectDeviceLanguage();
// The device's language starts on its way at once, beside the saved record's read.
void api.loadLanguage(current);

export const Strings = api as StringsObject;
export default Strings;
