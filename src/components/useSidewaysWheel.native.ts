import type { UseSidewaysWheel } from './useSidewaysWheel.types';

/** Devices scroll a row by touch; there is no wheel. */
export const useSidewaysWheel: UseSidewaysWheel = () => undefined;
