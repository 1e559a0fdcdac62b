import { noonOf } from '@/app/core/calendarDate';
import type { PersonRecord } from '@/app/core/State';
import { Strings } from '@/localization/Strings';

import { Matrix } from './Matrix';

/** The name a page shows: a person saved without one reads as "user" in the language of the moment. */
export const personName = (person: Pick<PersonRecord, 'name'>) => person.name || Strings.user;

/** A kept person's matrix, computed at local noon of the chosen day like the user's own. */
export function personMatrix(person: PersonRecord): Matrix {
  return new Matrix(noonOf(person.date), personName(person));
}
