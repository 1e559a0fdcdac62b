/**
 * Three-way merge of a saved record: what this copy changed since `base` is laid over what
 * is stored now (`theirs`, perhaps written by another tab), and everything else is theirs.
 * A field this copy removed stays removed; lists of entries with an `id` merge entry by entry,
 * so two tabs that each add a person keep both. Plain JSON values only.
 */

type Json = unknown;
type Entry = { id: string } & Record<string, Json>;

const isObject = (v: Json): v is Record<string, Json> => !!v && typeof v === 'object' && !Array.isArray(v);
const isEntryList = (v: Json): v is Entry[] =>
  Array.isArray(v) && v.every((e) => isObject(e) && typeof e.id === 'string');

export function sameJson(a: Json, b: Json): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || !a || !b) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a as object).filter((k) => (a as Record<string, Json>)[k] !== undefined);
  const kb = Object.keys(b as object).filter((k) => (b as Record<string, Json>)[k] !== undefined);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => sameJson((a as Record<string, Json>)[k], (b as Record<string, Json>)[k]));
}

function mergeEntries(base: Json, mine: Entry[], theirs: Entry[]): Entry[] {
  const baseList = isEntryList(base) ? base : [];
  const byId = (list: Entry[], id: string) => list.find((e) => e.id === id);
  const out: Entry[] = [];
  for (const their of theirs) {
    const was = byId(baseList, their.id);
    const now = byId(mine, their.id);
    if (was && !now) continue; // removed here
    if (!now)
      out.push(their); // added there, or never known here
    else out.push(mergeValue(was, now, their) as Entry);
  }
  for (const now of mine) {
    // Added here; one removed there after this copy last saw it stays removed.
    if (!byId(theirs, now.id) && !byId(baseList, now.id)) out.push(now);
  }
  return out;
}

export function mergeValue(base: Json, mine: Json, theirs: Json): Json {
  if (sameJson(base, mine)) return theirs;
  if (sameJson(base, theirs)) return mine;
  if (isEntryList(mine) && isEntryList(theirs)) return mergeEntries(base, mine, theirs);
  if (isObject(mine) && isObject(theirs)) {
    const b = isObject(base) ? base : {};
    const out: Record<string, Json> = {};
    for (const key of new Set([...Object.keys(theirs), ...Object.keys(mine)])) {
      const value = mergeValue(b[key], mine[key], theirs[key]);
      if (value !== undefined) out[key] = value;
    }
    return out;
  }
  return mine;
}
