export type AppEvent =
  | 'profileUpdate'
  | 'onCardsChange'
  | 'peopleChange'
  | 'couplesChange'
  | 'journalChange'
  | 'languageChange'
  /** The saved record was changed elsewhere (another tab) and laid into the instance. */
  | 'recordChange'
  /** Storage refused a write; the change is kept for the next save. */
  | 'saveFailed'
  /** The user opened a reminder: show the card of the day. */
  | 'openCardDay';
type Listener = () => void;

const listeners = new Map<AppEvent, Listener[]>();

/** In-process bus: synchronous delivery, in order of registration. */
export const Events = {
  /** Returns the call that takes the listener off again (a screen that unmounts must not leak it). */
  addListener(name: AppEvent, listener: Listener): () => void {
    listeners.set(name, [...(listeners.get(name) ?? []), listener]);
    return () => Events.removeListener(name, listener);
  },
  removeListener(name: AppEvent, listener: Listener): void {
    listeners.set(
      name,
      (listeners.get(name) ?? []).filter((l) => l !== listener),
    );
  },
  emit(name: AppEvent): void {
    for (const l of listeners.get(name) ?? []) l();
  },
};
