const pad2 = (n: number) => String(n).padStart(2, '0');

/** Start of the next local calendar day. */
export function tomorrow(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 0, 0, 0);
}

/** The coming local midnight, as a time. */
export function nextMidnight(): number {
  return tomorrow().getTime();
}

/** DD/MM/YYYY whatever the language: where the platform has no date formatter. */
export function momentDate(value: unknown): string {
  const d = typeof value === 'number' ? new Date(value) : new Date(value as string);
  if (isNaN(d.getTime())) return 'Invalid date';
  return `${pad2(d.getDate())}/${pad2(d.getMonth() + 1)}/${String(d.getFullYear()).padStart(4, '0')}`;
}
