// Plain TypeScript: turns whatever the saved record holds under `couples` into entries the app can use.
import type { CoupleRecord } from '@/app/core/State';

/** Stands for the user in a couple; people's ids never take this form. */
export const USER_ID = 'user';

/** The same two people, in either order. */
export const samePair = (c: CoupleRecord, x: string, y: string) =>
  (c.first === x && c.second === y) || (c.first === y && c.second === x);

/**
 * Keeps every couple of two different people that are still kept (`known` ids), in order; a pair
 * kept twice is kept once, a missing or repeated id is replaced, and unknown fields are kept.
 */
export function readCouples(raw: unknown, known: ReadonlySet<string>): CoupleRecord[] {
  if (!Array.isArray(raw)) return [];
  const couples: CoupleRecord[] = [];
  const ids = new Set<string>();
  for (const entry of raw) {
    if (!entry || typeof entry !== 'object' || Array.isArray(entry)) continue;
    const { id, first, second } = entry as Record<string, unknown>;
    if (typeof first !== 'string' || typeof second !== 'string' || first === second) continue;
    if (!known.has(first) || !known.has(second)) continue;
    if (couples.some((c) => samePair(c, first, second))) continue;
    let key = typeof id === 'string' && id !== '' ? id : freshId();
    while (ids.has(key)) key = freshId();
    ids.add(key);
    couples.push({ ...(entry as object), id: key, first, second });
  }
  return couples;
}

let fresh = 0;
export const freshId = () => `c${Date.now().toString(36)}${(fresh++).toString(36)}`;
