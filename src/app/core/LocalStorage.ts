import { Events } from '@/app/core/events';
import { KeptRecord } from '@/app/core/keptRecord';
import { readStateRecord } from '@/app/core/readRecord';
import { newDayTarot, State, type StateRecord } from '@/app/core/State';

/** Lays a record saved elsewhere into the one instance; the user record is changed in place, as screens hold it. */
function takeIn(next: StateRecord): void {
  const state = State.instance;
  const record = readStateRecord(next);
  if (!state || !record) return;
  const before = JSON.stringify(state);
  const was = {
    user: JSON.stringify(state.userData),
    spread: JSON.stringify(state.dayTarot),
    people: JSON.stringify(state.people),
    couples: JSON.stringify(state.couples),
  };
  const target = state as unknown as Record<string, unknown>;
  for (const key of Object.keys(target)) if (!(key in record)) delete target[key];
  const { userData, ...rest } = record;
  Object.assign(target, rest);
  if (!state.dayTarot) state.dayTarot = newDayTarot();
  if (typeof state.sessionsCount !== 'number') state.sessionsCount = 1;
  if (userData && state.userData) {
    const user = state.userData as unknown as Record<string, unknown>;
    for (const key of Object.keys(user)) delete user[key];
    Object.assign(user, userData);
  } else state.userData = userData;
  State.userData = state.userData;
  if (JSON.stringify(state) === before) return;
  if (JSON.stringify(state.userData) !== was.user) Events.emit('profileUpdate');
  if (JSON.stringify(state.dayTarot) !== was.spread) Events.emit('onCardsChange');
  if (JSON.stringify(state.people) !== was.people) Events.emit('peopleChange');
  if (JSON.stringify(state.couples) !== was.couples) Events.emit('couplesChange');
  Events.emit('recordChange');
}

const kept = new KeptRecord<StateRecord>('state', {
  get: () => State.instance,
  set: takeIn,
  onWriteFailed: () => Events.emit('saveFailed'),
});

export class LocalStorage {
  /**
   * The saved record for start-up, its shape checked. Nothing readable (a first launch, a
   * record kept aside, a store that would not answer) gives null.
   */
  static async loadState(): Promise<StateRecord | null> {
    return readStateRecord(await kept.load());
  }

  /** Call once `State.instance` is built from what `loadState` gave: saves start from it. */
  static began(): void {
    kept.began();
  }

  /** Merges the instance's changes into the stored record. Not waited for by most callers. */
  static saveState(): Promise<void> {
    return kept.save();
  }

  /**
   * An imported record in place of this one: laid into the instance at once (screens are told as
   * for a record saved in another tab), then written whole. False when the store refused it.
   */
  static replaceState(next: StateRecord): Promise<boolean> {
    takeIn(next);
    const state = State.instance;
    return state ? kept.replace(JSON.parse(JSON.stringify(state)) as StateRecord) : Promise.resolve(false);
  }

  /** After everything was deleted: the instance of a first launch. */
  static startOver(): void {
    // The lists are there from the start: a screen that reads them would otherwise add them, and write.
    State.instance = new State({ people: [], couples: [] });
    State.userData = undefined;
  }

  /** Once the first launch's instance is built (startOver, then the stores' loads): written only once it changes. */
  static forget(): void {
    kept.forget();
  }

  /** Follows records saved by another tab of the web app; returns the call that stops. */
  static watchState(): () => void {
    return kept.watch();
  }
}
