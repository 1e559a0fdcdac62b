/*
 * Passes on `deviceOnly`, so it type-checks only where './facts' resolves to a file exporting that
 * name.
 */
import { deviceOnly } from './facts';

export const used = deviceOnly;
