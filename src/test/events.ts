import { Events, type AppEvent } from '@/app/core/events';

// Listeners a test adds go again after it, so none hears the next test's events.
const stops: (() => void)[] = [];
afterEach(() => stops.splice(0).forEach((stop) => stop()));

/** Adds a listener for the rest of the current test. */
export function listen(name: AppEvent, listener: () => void): void {
  stops.push(Events.addListener(name, listener));
}
