// The card of the day as a saved choice: which reading of the card was picked and whether
// it was turned, both for one local calendar day. Plain TypeScript so the rules run in Node.
//
// The record's `cardDay`: `day` is the local calendar day ("2024-06-05"), `number` the arcanum
// the choice was made for, `reading` the column of the "cardday" table (2..9) and `turned`
// whether the user turned the card that day. A record without it starts the day face down.
import type { CardDayChoice } from '@/app/core/State';

export type CardDayRecord = CardDayChoice;

export const FIRST_READING = 2;
export const LAST_READING = 9;

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of an instant, as the record keeps it. */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function isCardDayRecord(value: unknown): value is CardDayRecord {
  if (!value || typeof value !== 'object') return false;
  const r = value as Record<string, unknown>;
  return (
    typeof r.day === 'string' &&
    Number.isInteger(r.number) &&
    Number.isInteger(r.reading) &&
    (r.reading as number) >= FIRST_READING &&
    (r.reading as number) <= LAST_READING &&
    (r.turned === undefined || typeof r.turned === 'boolean')
  );
}

/**
 * Today's choice: the saved one while it is for today and for this card; otherwise a new
 * reading. A new card on the same day (another birth date) keeps the card turned if it was.
 * `pick` gives a reading column; it is called only when a new choice is made.
 */
export function chooseCardDay(
  saved: unknown,
  number: number,
  today: Date,
  pick: () => number,
): CardDayRecord {
  const day = dayKey(today);
  const valid = isCardDayRecord(saved) ? saved : undefined;
  if (valid && valid.day === day && valid.number === number) return valid;
  const turned = valid?.day === day && valid.turned === true;
  return { day, number, reading: pick(), ...(turned ? { turned } : {}) };
}

/** The day as it stands on the card: "5 June 2024" in the reader's language. */
export function dayLabel(date: Date, locale: string): string {
  try {
    return new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'long', year: 'numeric' }).format(date);
  } catch {
    return dayKey(date);
  }
}
