// The karmic tails birth dates produce, derived with the app's own reduction so the
// content check never trusts a hand-written list.

/** Sum, then digit sums while above 22 (the matrix's reduction rule). */
export function addNumbers(values) {
  let result = values.reduce((sum, v) => sum + v, 0);
  while (result > 22) result = [...String(result)].reduce((sum, d) => sum + Number(d), 0);
  return result;
}

/** c7, b7, a7 of a calendar date, as the matrix computes them. */
export function karmicTriple(day, month, year) {
  const a1 = addNumbers([day]);
  const a3 = addNumbers([month]);
  const a5 = addNumbers([year]);
  const a7 = addNumbers([a1, a3, a5]);
  const e1 = addNumbers([a1, a3, a5, a7]);
  const c7 = addNumbers([a7, e1]);
  const b7 = addNumbers([a7, c7]);
  return [c7, b7, a7];
}

/** Every distinct "c7,b7,a7" text of the dates 1900..2100, ordered by a7, then c7. */
export function karmicTails(fromYear = 1900, toYear = 2100) {
  const found = new Map();
  const day = new Date(Date.UTC(fromYear, 0, 1));
  while (day.getUTCFullYear() <= toYear) {
    const triple = karmicTriple(day.getUTCDate(), day.getUTCMonth() + 1, day.getUTCFullYear());
    found.set(triple.join(','), triple);
    day.setUTCDate(day.getUTCDate() + 1);
  }
  return [...found.values()]
    .sort((p, q) => p[2] - q[2] || p[0] - q[0] || p[1] - q[1])
    .map((t) => t.join(','));
}
