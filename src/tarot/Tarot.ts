import { LocalStorage } from '@/app/core/LocalStorage';
import { random } from '@/app/core/random';
import { birthInstant, State } from '@/app/core/State';
import { CSVData, type CardDay } from '@/content/CSVData';
import { Journal } from '@/journal/Journal';
import { Matrix } from '@/matrix/Matrix';

import { chooseCardDay, FIRST_READING, LAST_READING, type CardDayRecord } from './cardDay';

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

/** Today's choice, made and saved on the first look of a day; undefined without a user or table. */
function todaysChoice(today: Date): CardDayRecord | undefined {
  const user = State.userData;
  if (!user) return undefined;
  const number = cardDayNumber(birthInstant(user), today);
  if (!CSVData.cardDay?.[number]) return undefined;
  const state = State.instance;
  const choice = chooseCardDay(state?.cardDay, number, today, () => random.int(FIRST_READING, LAST_READING));
  if (state && choice !== state.cardDay) {
    state.cardDay = choice;
    void LocalStorage.saveState();
  }
  return choice;
}

export class Tarot {
  /**
   * Today's card for the user with the reading chosen for today: the same one all day, across
   * restarts. Undefined until the table and the user exist.
   */
  static findCardDay(today: Date = new Date()): CardDay | undefined {
    const choice = todaysChoice(today);
    return choice && CSVData.findCardDay(choice.number, choice.reading);
  }

  /** Whether today's card has been turned face up. */
  static isCardDayTurned(today: Date = new Date()): boolean {
    return todaysChoice(today)?.turned === true;
  }

  /** Turns today's card face up for the rest of the day. */
  static turnCardDay(today: Date = new Date()): void {
    const choice = todaysChoice(today);
    if (!choice || choice.turned || !State.instance) return;
    State.instance.cardDay = { ...choice, turned: true };
    void LocalStorage.saveState();
    Journal.recordCardDay(choice.day, choice.number, choice.reading, today);
  }
}
