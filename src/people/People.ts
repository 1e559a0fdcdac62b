/**
 * The people the user keeps beside their own matrix (partner, children, friends), saved in the
 * record's optional `people` list in the order added. Plain TypeScript: no view, no device module.
 *
 *   People.list()                 every person, in order (a fresh array; the entries are the saved ones)
 *   People.get(id)                one person, or undefined
 *   People.add(name, date)        appends a person with a new stable id and returns it
 *   People.rename(id, name)       a blank name is kept as blank: views show it as the generic "user" text
 *   People.setDate(id, date)      the birth date, a calendar date
 *   People.remove(id)             takes the person out; false when there was none
 *   People.subscribe(listener)    called after every change; returns the call that unsubscribes
 *   People.load()                 start-up, once the record is in: keeps the readable entries only
 *
 * Every change is saved at once and sent as the "peopleChange" event.
 */
import { Events } from '@/app/core/events';
import { LocalStorage } from '@/app/core/LocalStorage';
import { State, type PersonRecord } from '@/app/core/State';

import { readPeople, type CalendarDate } from './readPeople';

export type { CalendarDate };
export type Person = PersonRecord;

/** Same limit as the name fields of the profile and the add window. */
export const NAME_LIMIT = 50;

function entries(): PersonRecord[] {
  const state = State.instance;
  if (!state) return [];
  if (!Array.isArray(state.people)) state.people = [];
  return state.people;
}

function changed(): void {
  void LocalStorage.saveState();
  Events.emit('peopleChange');
}

function newId(taken: readonly PersonRecord[]): string {
  for (;;) {
    const id = `p${Date.now().toString(36)}${Math.random().toString(36).slice(2, 7)}`;
    if (!taken.some((p) => p.id === id)) return id;
  }
}

const cleanName = (name: string) => name.trim().slice(0, NAME_LIMIT);
const copyDate = ({ year, month, day }: CalendarDate): CalendarDate => ({ year, month, day });

export const People = {
  list(): PersonRecord[] {
    return [...entries()];
  },

  get(id: string): PersonRecord | undefined {
    return entries().find((p) => p.id === id);
  },

  add(name: string, date: CalendarDate): PersonRecord {
    const list = entries();
    const person: PersonRecord = { id: newId(list), name: cleanName(name), date: copyDate(date) };
    list.push(person);
    changed();
    return person;
  },

  rename(id: string, name: string): void {
    const person = People.get(id);
    if (!person) return;
    person.name = cleanName(name);
    changed();
  },

  setDate(id: string, date: CalendarDate): void {
    const person = People.get(id);
    if (!person) return;
    person.date = copyDate(date);
    changed();
  },

  remove(id: string): boolean {
    const list = entries();
    const at = list.findIndex((p) => p.id === id);
    if (at < 0) return false;
    list.splice(at, 1);
    changed();
    return true;
  },

  subscribe(listener: () => void): () => void {
    return Events.addListener('peopleChange', listener);
  },

  load(): void {
    if (State.instance) State.instance.people = readPeople(State.instance.people);
  },
};
