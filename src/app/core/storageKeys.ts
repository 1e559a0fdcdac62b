/**
 * Every key the app stores under, in one place: a record kept under a key of its own is named
 * here first (KeptRecord takes only these), so export, import and "delete everything" cannot
 * miss it. Plain TypeScript.
 */

/** The records, each under its own key: the saved record (user, people, couples, settings) and the journal. */
export const RECORD_KEYS = ['state', 'journal'] as const;
export type RecordKey = (typeof RECORD_KEYS)[number];

/** Where the texts of a record that could not be read are kept aside, and the list of them. */
export const asidePrefix = (key: RecordKey) => `${key}.unreadable.`;
export const asideIndexKey = (key: RecordKey) => `${asidePrefix(key)}index`;

/** True for every key the app writes: a record, a text kept aside from it, and their index. */
export function isOwnKey(key: string): boolean {
  return RECORD_KEYS.some((record) => key === record || key.startsWith(asidePrefix(record)));
}
