export type AppEvent = 'profileUpdate' | 'onCardsChange';
type Listener = () => void;

const listeners = new Map<AppEvent, Listener[]>();

/** In-process bus: synchronous delivery, in order of registration. */
export const Events = {
  addListener(name: AppEvent, listener: Listener): void {
    listeners.set(name, [...(listeners.get(name) ?? []), listener]);
  },
  emit(name: AppEvent): void {
    for (const l of listeners.get(name) ?? []) l();
  },
  /** Tests only: start from an empty bus. */
  reset(): void {
    listeners.clear();
  },
};
