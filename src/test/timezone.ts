declare const __setTimeZone: (tz: string) => void;

/** Runs `fn` with the process in time zone `tz`, then returns to UTC. */
export function inTimeZone<T>(tz: string, fn: () => T): T {
  __setTimeZone(tz);
  try {
    return fn();
  } finally {
    __setTimeZone('UTC');
  }
}
