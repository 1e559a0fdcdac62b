/** The window the matrix screen opens once per run, on its first show. */
export type StartWindow = 'cross' | 'rate' | null;

export interface StartFlags {
  sessionsCount?: number;
  isCrossShowed?: boolean;
  isRated?: boolean;
}

/**
 * Nothing on the very first launch; then the cross-promotion until it has been
 * dismissed once, then the rating prompt until a star has been chosen.
 */
export function decideStartWindow(flags: StartFlags | undefined | null): StartWindow {
  if (!flags || !((flags.sessionsCount ?? 0) > 1)) return null;
  if (!flags.isCrossShowed) return 'cross';
  if (!flags.isRated) return 'rate';
  return null;
}

const decided = new WeakSet<object>();

/** The start window for the run this record belongs to, only the first time it is asked (the screen is rebuilt on a change of language). */
export function decideStartWindowOnce(state: (StartFlags & object) | undefined | null): StartWindow {
  if (!state || decided.has(state)) return null;
  decided.add(state);
  return decideStartWindow(state);
}
