import { useEffect, useReducer } from 'react';

import type { ScreenProps } from '@/app/shell/navigationTypes';
import { People } from '@/people/People';

import { ChakrasScreen } from './ChakrasScreen';

/** A kept person's health map; a person deleted meanwhile leaves the route empty. */
export function PersonHealthScreen({ route }: ScreenProps<'PersonHealth'>) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => People.subscribe(redraw), []);
  const { personId } = route.params;
  return People.get(personId) ? <ChakrasScreen personId={personId} /> : null;
}
