// The karmic tails birth dates produce, derived here so the content check never trusts a
// hand-written list. The reduction is a copy of the matrix's (this runs in plain Node); a test
// holds the two equal on every date of 1900..2100.

/** Sum, then digit sums while above 22 (the matrix's reduction rule). */
export function addNumbers(values) {
  let result = values.reduce((sum, v) => sum + v, 0);
  while (result > 22) result = [...String(result)].reduce((sum, d) => sum + Number(d), 0);
  return result;
}

/** c7, b7, a7 of a calendar date, as the matrix computes them. */
export function karmicTriple(day, month, year) {
  return tailOf(addNumbers([day]), addNumbers([month]), addNumbers([year]));
}

/** c7, b7, a7 from the three date points, which is all a couple's matrix has. */
function tailOf(a1, a3, a5) {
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
  return [...found.values()].sort(order).map((t) => t.join(','));
}

const order = (p, q) => p[2] - q[2] || p[0] - q[0] || p[1] - q[1];

/** The distinct (a1, a3, a5) of the dates fromYear..toYear. */
function datePointSets(fromYear, toYear) {
  const found = new Map();
  const day = new Date(Date.UTC(fromYear, 0, 1));
  while (day.getUTCFullYear() <= toYear) {
    const points = [day.getUTCDate(), day.getUTCMonth() + 1, day.getUTCFullYear()].map((v) =>
      addNumbers([v]),
    );
    found.set(points.join(','), points);
    day.setUTCDate(day.getUTCDate() + 1);
  }
  return [...found.values()];
}

/**
 * Every distinct "c7,b7,a7" a couple's matrix reaches: over every pair of the date points that
 * dates fromYear..toYear give, the couple's a1, a3, a5 being the reduced sums of the partners'.
 */
export function coupleKarmicTails(fromYear = 1900, toYear = 2100) {
  const points = datePointSets(fromYear, toYear);
  // Some five thousand point sets, so some fifteen million pairs: reduce through a table.
  const reduced = Array.from({ length: 45 }, (_, s) => addNumbers([s]));
  const seen = new Uint8Array(23 * 23 * 23);
  for (let i = 0; i < points.length; i++) {
    const [p1, p3, p5] = points[i];
    for (let j = i; j < points.length; j++) {
      const q = points[j];
      seen[reduced[p1 + q[0]] * 529 + reduced[p3 + q[1]] * 23 + reduced[p5 + q[2]]] = 1;
    }
  }
  const found = new Map();
  seen.forEach((hit, index) => {
    if (!hit) return;
    const triple = tailOf(Math.floor(index / 529), Math.floor(index / 23) % 23, index % 23);
    found.set(triple.join(','), triple);
  });
  return [...found.values()].sort(order).map((t) => t.join(','));
}
