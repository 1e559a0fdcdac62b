// Which way each arcanum answers a yes-or-no question. Fixed here, not read from the tables,
// so the answer's colour never depends on a translation's wording; a test holds the tables to it.
export type AnswerKind = 'yes' | 'no' | 'maybe';

const NO = new Set([13, 15, 16, 18]);
const MAYBE = new Set([2, 9, 12]);

/** The kind of card `arcanum`'s answer (1..22, or the table's text for it); undefined for anything else. */
export function answerKind(arcanum: number | string | undefined): AnswerKind | undefined {
  const n = Number(arcanum);
  if (!Number.isInteger(n) || n < 1 || n > 22) return undefined;
  if (NO.has(n)) return 'no';
  if (MAYBE.has(n)) return 'maybe';
  return 'yes';
}
