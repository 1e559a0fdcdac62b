import { birthInstant, State } from '@/app/core/State';
import { CSVData, type CardDay } from '@/content/CSVData';
import { Matrix } from '@/matrix/Matrix';

/**
 * Card number of the day for a birth date and a day, both read in local time.
 * Both months enter counted from 0, unlike the matrix, which counts the birth month from 1.
 */
export function cardDayNumber(birthDay: number | Date, today: Date): number {
  const birth = new Date(birthDay);
  return Matrix.addNumbers([
    birth.getDate(),
    birth.getMonth(),
    birth.getFullYear(),
    today.getDate(),
    today.getMonth(),
    today.getFullYear(),
  ]);
}

export class Tarot {
  /** Today's card for the user, with a freshly drawn description; undefined until the table and the user exist. */
  static findCardDay(): CardDay | undefined {
    const user = State.userData;
    if (!user) return undefined;
    return CSVData.findCardDay(cardDayNumber(birthInstant(user), new Date()));
  }
}
