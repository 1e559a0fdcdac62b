// Plain-words rendering of how a position was computed, from `Matrix.steps`.
import { Strings } from '@/localization/Strings';

import type { ComputationSteps, DatePart } from './Matrix';

export type DateLabels = Record<DatePart, string>;

const digits = (n: number) => String(n).split('').join(' + ');

/**
 * "Day 29 → 2 + 9 = 11", "22 + 18 = 40 → 4 + 0 = 4", "Year 1987 → 1 + 9 + 8 + 7 = 25 → 2 + 5 = 7".
 * A single term that needs no reduction is just the number.
 */
export function formatSteps(steps: ComputationSteps, labels: DateLabels = dateLabels()): string {
  const { datePart, terms, sum, reductions } = steps;
  let text: string;
  if (datePart) text = `${labels[datePart]} ${sum}`;
  else if (terms.length > 1) text = `${terms.join(' + ')} = ${sum}`;
  else text = String(sum);
  let previous = sum;
  for (const reduced of reductions) {
    text += ` → ${digits(previous)} = ${reduced}`;
    previous = reduced;
  }
  return text;
}

function dateLabels(): DateLabels {
  return { day: Strings.stepDay, month: Strings.stepMonth, year: Strings.stepYear };
}
