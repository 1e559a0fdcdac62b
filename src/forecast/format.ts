// How the forecast writes ages and dates in the interface language.

import { localeTag, Strings } from '@/localization/Strings';

import type { CalendarDate } from './forecast';

const tag = () => localeTag(Strings.getLanguage());

/** 37.5 as the language writes it: "37.5", "37,5". */
function formatAge(age: number): string {
  try {
    return new Intl.NumberFormat(tag(), { maximumFractionDigits: 2 }).format(age);
  } catch {
    return String(age);
  }
}

/** "37.5 – 38.75 years". */
export function ageSpan(from: number, to: number): string {
  return Strings.formatString(Strings.forecastAges, formatAge(from), formatAge(to));
}

/** "37.5 – 38.75", the numbers alone, for lists headed by a span with its unit. */
export function ageRange(from: number, to: number): string {
  return `${formatAge(from)} – ${formatAge(to)}`;
}

/** A calendar day in the language's long style, whatever the device's zone. */
export function formatDay({ year, month, day }: CalendarDate): string {
  const noon = new Date(Date.UTC(year, month - 1, day, 12));
  try {
    return new Intl.DateTimeFormat(tag(), { dateStyle: 'long', timeZone: 'UTC' }).format(noon);
  } catch {
    return `${day}.${month}.${year}`;
  }
}
