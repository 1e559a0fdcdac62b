/*
 * Importing used here makes it count as taken when the export check reads values.ts.
 */
import { used } from './values';

export const total = used + 1;
