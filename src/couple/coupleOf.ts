// Who a couple's two people are and their matrices, from the saved record. No view.
import { noonOf } from '@/app/core/calendarDate';
import { birthInstant, State } from '@/app/core/State';
import { Strings } from '@/localization/Strings';
import { Matrix } from '@/matrix/Matrix';
import { People } from '@/people/People';

import { coupleMatrix } from './coupleMatrix';
import { Couples, type Couple } from './Couples';
import { USER_ID } from './readCouples';

/** A kept person as the compatibility screens show them. */
export interface Partner {
  id: string;
  /** The name as shown: a blank one reads as the generic "user" text. */
  name: string;
  matrix: Matrix;
}

/** The user or a kept person; undefined when no one with this id is kept. */
export function partner(id: string): Partner | undefined {
  if (id === USER_ID) {
    const user = State.userData;
    if (!user) return undefined;
    const name = user.name || Strings.user;
    return { id, name, matrix: new Matrix(birthInstant(user), name) };
  }
  const person = People.get(id);
  if (!person) return undefined;
  const name = person.name || Strings.user;
  return { id, name, matrix: new Matrix(noonOf(person.date), name) };
}

/** Everyone kept, the user first, as partners to choose from. */
export function partners(): Partner[] {
  return [USER_ID, ...People.list().map((p) => p.id)]
    .map(partner)
    .filter((p): p is Partner => p !== undefined);
}

/** "Anna & Ben" in the interface language. */
function coupleName(first: string, second: string): string {
  return Strings.formatString(Strings.coupleNames, first, second);
}

export interface CoupleView {
  couple: Couple;
  first: Partner;
  second: Partner;
  name: string;
  matrix: Matrix;
}

/** The couple with its people and its matrix; undefined once it is no longer kept. */
export function coupleView(id: string): CoupleView | undefined {
  const couple = Couples.get(id);
  if (!couple) return undefined;
  const [first, second] = [partner(couple.first), partner(couple.second)];
  if (!first || !second) return undefined;
  const name = coupleName(first.name, second.name);
  return { couple, first, second, name, matrix: coupleMatrix(first.matrix, second.matrix, name) };
}
