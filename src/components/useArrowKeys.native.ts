import type { UseArrowKeys } from './useArrowKeys.types';

/** Phones have no arrow keys to follow. */
export const useArrowKeys: UseArrowKeys = () => undefined;
