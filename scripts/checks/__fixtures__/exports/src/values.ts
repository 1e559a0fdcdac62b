/**
 * Gives the export check an imported value, an unimported value and a type.
 */
export const used = 1;
export const forgotten = 2;
export type OnlyAType = number;
