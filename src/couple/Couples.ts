/**
 * The couples the user has opened, kept with the people in the record's optional `couples` list.
 * A couple names its two people by id (the user by USER_ID); it goes when either person goes.
 * Plain TypeScript: no view, no device module.
 *
 *   Couples.list()                 every couple, in the order opened
 *   Couples.get(id)                one couple, or undefined
 *   Couples.of(personId)           the couples a person is part of
 *   Couples.open(first, second)    the couple of these two (in either order), kept anew if need be
 *   Couples.subscribe(listener)    called after every change; returns the call that unsubscribes
 *   Couples.load()                 start-up, after People.load(): keeps the readable entries only,
 *                                  and from then on drops a couple when one of its people is deleted
 */
import { Events } from '@/app/core/events';
import { LocalStorage } from '@/app/core/LocalStorage';
import { State, type CoupleRecord } from '@/app/core/State';
import { People } from '@/people/People';

import { freshId, readCouples, samePair, USER_ID } from './readCouples';

export type Couple = CoupleRecord;

function entries(): CoupleRecord[] {
  const state = State.instance;
  if (!state) return [];
  if (!Array.isArray(state.couples)) state.couples = [];
  return state.couples;
}

const knownIds = () => new Set([USER_ID, ...People.list().map((p) => p.id)]);

function changed(): void {
  void LocalStorage.saveState();
  Events.emit('couplesChange');
}

/** Drops the couples whose people are gone. */
function prune(): void {
  const state = State.instance;
  if (!state || !Array.isArray(state.couples)) return;
  const known = knownIds();
  const kept = state.couples.filter((c) => known.has(c.first) && known.has(c.second));
  if (kept.length === state.couples.length) return;
  state.couples = kept;
  changed();
}

let unsubscribe: (() => void) | undefined;

export const Couples = {
  list(): CoupleRecord[] {
    return [...entries()];
  },

  get(id: string): CoupleRecord | undefined {
    return entries().find((c) => c.id === id);
  },

  of(personId: string): CoupleRecord[] {
    return entries().filter((c) => c.first === personId || c.second === personId);
  },

  open(first: string, second: string): CoupleRecord | undefined {
    if (first === second || !knownIds().has(first) || !knownIds().has(second)) return undefined;
    const list = entries();
    const kept = list.find((c) => samePair(c, first, second));
    if (kept) return kept;
    let id = freshId();
    while (list.some((c) => c.id === id)) id = freshId();
    const couple: CoupleRecord = { id, first, second };
    list.push(couple);
    changed();
    return couple;
  },

  subscribe(listener: () => void): () => void {
    return Events.addListener('couplesChange', listener);
  },

  load(): void {
    const state = State.instance;
    if (state && state.couples !== undefined) state.couples = readCouples(state.couples, knownIds());
    unsubscribe?.();
    unsubscribe = People.subscribe(prune);
  },
};
