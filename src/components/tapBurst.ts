/** Taps closer together than this are one tap (a double or triple tap), as on the platforms' own double tap. */
export const TAP_BURST_MS = 400;

/**
 * A gate for an action that a burst of taps must run once: `pass()` is true for the first tap
 * and false for each tap that follows the one before it within TAP_BURST_MS.
 */
export function tapBurst(now: () => number = Date.now) {
  let last = -Infinity;
  return {
    pass(): boolean {
      const at = now();
      const apart = at - last >= TAP_BURST_MS;
      last = at;
      return apart;
    },
  };
}
