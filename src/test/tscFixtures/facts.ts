/**
 * Exports `shared` with the same value as facts.native.ts, but no `deviceOnly`.
 */
export const shared = 1;
