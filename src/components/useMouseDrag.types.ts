import type { RefObject } from 'react';
import type { PointerEvent as RNPointerEvent, ScrollView } from 'react-native';

export interface MouseDrag {
  /** Spread onto the ScrollView; empty off the web. */
  handlers: { onPointerDown?: (e: RNPointerEvent) => void };
  /** True right after a drag, so the press that ends it does not pick the item under the pointer. */
  justDragged: () => boolean;
}

export type UseMouseDrag = (scroll: RefObject<ScrollView | null>, onEnd: () => void) => MouseDrag;
