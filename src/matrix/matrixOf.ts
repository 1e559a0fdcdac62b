import { birthInstant, State } from '@/app/core/State';
import { Strings } from '@/localization/Strings';
import { People } from '@/people/People';

import { Matrix } from './Matrix';
import { personMatrix } from './personMatrix';

/** The user's matrix from the saved profile. */
export function buildUserMatrix(): Matrix {
  const user = State.userData;
  return new Matrix(user ? birthInstant(user) : undefined, user?.name || Strings.user);
}

/**
 * The matrix a route names: a kept person's by id, else the user's own. Undefined for an id
 * nobody has any more (an old address, a person removed in another tab).
 */
export function matrixOf(personId?: string): Matrix | undefined {
  if (!personId) return buildUserMatrix();
  const person = People.get(personId);
  return person ? personMatrix(person) : undefined;
}
