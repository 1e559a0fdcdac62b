/*
 * A device has no page address, so the reset does nothing.
 */
import type { PageAddress } from './pageAddress.types';

export const pageAddress: PageAddress = {
  reset() {},
};
