import type { UseMouseDrag } from './useMouseDrag.types';

const none = { handlers: {}, justDragged: () => false };

/** Devices scroll a column by touch; there is no mouse drag to add. */
export const useMouseDrag: UseMouseDrag = () => none;
