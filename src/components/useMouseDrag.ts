import { useRef } from 'react';
import type { PointerEvent as RNPointerEvent } from 'react-native';

import type { UseMouseDrag } from './useMouseDrag.types';

/**
 * Browsers scroll a column by wheel and touch, but not by dragging with the mouse:
 * this lets a mouse drag turn the column like a finger does, then calls `onEnd`
 * (which must read the column's current state, as it runs after later renders).
 */
export const useMouseDrag: UseMouseDrag = (scroll, onEnd) => {
  const dragged = useRef(false);

  const onPointerDown = (e: RNPointerEvent) => {
    const down = e.nativeEvent as unknown as PointerEvent;
    const node = (
      scroll.current as unknown as { getScrollableNode?: () => HTMLElement } | null
    )?.getScrollableNode?.();
    if (!node || down.pointerType !== 'mouse' || down.button !== 0) return;
    const startY = down.clientY;
    const startTop = node.scrollTop;
    const snap = node.style.scrollSnapType;
    dragged.current = false;
    // Snapping while the pointer moves would make the column jump from item to item.
    node.style.scrollSnapType = 'none';

    const move = (m: PointerEvent) => {
      const dy = m.clientY - startY;
      if (Math.abs(dy) > 4) dragged.current = true;
      node.scrollTop = startTop - dy;
    };
    const up = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
      node.style.scrollSnapType = snap;
      setTimeout(() => (dragged.current = false), 0);
      onEnd();
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
  };

  return { handlers: { onPointerDown }, justDragged: () => dragged.current };
};
