import type { RefObject } from 'react';

/**
 * Left and right arrow keys call `onArrow(-1 | 1)` while the view in `shown` is on screen (a
 * screen kept alive in another tab is not), unless a window is open or a text field has the key.
 */
export type UseArrowKeys = (shown: RefObject<unknown>, onArrow: (step: -1 | 1) => void) => void;
