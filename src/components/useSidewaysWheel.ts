import { useEffect } from 'react';

import type { UseSidewaysWheel } from './useSidewaysWheel.types';

/**
 * A mouse has only a vertical wheel: over a row that scrolls sideways it moves the row, until
 * the row's end, where the wheel goes back to the page.
 */
export const useSidewaysWheel: UseSidewaysWheel = (scroll) => {
  useEffect(() => {
    const node = (
      scroll.current as unknown as { getScrollableNode?: () => HTMLElement } | null
    )?.getScrollableNode?.();
    if (!node) return;
    const onWheel = (event: WheelEvent) => {
      if (event.ctrlKey || Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
      const room = node.scrollWidth - node.clientWidth;
      const left = node.scrollLeft;
      if ((event.deltaY > 0 && left >= room - 1) || (event.deltaY < 0 && left <= 0)) return;
      event.preventDefault();
      // Most wheels report pixels; some count lines or whole pages.
      const scale = event.deltaMode === 1 ? 40 : event.deltaMode === 2 ? node.clientWidth : 1;
      node.scrollLeft = left + event.deltaY * scale;
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [scroll]);
};
