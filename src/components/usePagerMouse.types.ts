import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

export interface Pager {
  /** The page in view. */
  index: number;
  count: number;
  /** Brings a page into view. */
  go: (index: number) => void;
}

/**
 * In the browser: a mouse drag and a vertical wheel turn the horizontal pager in `scroll`.
 * `pager` may change between renders; the latest is used.
 */
export type UsePagerMouse = (scroll: RefObject<ScrollView | null>, pager: Pager) => void;
