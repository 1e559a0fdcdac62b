/*
 * Holds the answer kinds to the wording of the English table, then lists the expected kind of each
 * card and of numbers that are no card. The table is read from disk, keeping the lines that begin
 * with a number and a semicolon.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { answerKind } from '../answerKind';

const answers = readFileSync(join(__dirname, '..', '..', '..', 'custom', 'yesno.en.csv'), 'utf8')
  .split('\n')
  .filter((line) => /^\d+;/.test(line))
  .map((line) => line.split(';'))
  .map(([number, , answer]) => [Number(number), answer] as const);

it('agrees with the answers the English table gives', () => {
  expect(answers).toHaveLength(22);
  // Wording that is neither a yes nor a no counts as maybe.
  const wording = (answer: string) =>
    /^Yes\b/.test(answer) ? 'yes' : /^(No\b|Probably not)/.test(answer) ? 'no' : 'maybe';
  expect(answers.map(([n, answer]) => [n, answerKind(n)])).toEqual(
    answers.map(([n, answer]) => [n, wording(answer)]),
  );
});

it.each([
  [[1, 3, 4, 5, 6, 7, 8, 10, 11, 14, 17, 19, 20, 21, 22], 'yes'],
  [[13, 15, 16, 18], 'no'],
  [[2, 9, 12], 'maybe'],
  [[0, 23, 1.5, NaN], undefined],
])('%j answer %s', (numbers, kind) => {
  for (const n of numbers) expect([n, answerKind(n)]).toEqual([n, kind]);
});
