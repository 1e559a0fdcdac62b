import { useEffect, useRef } from 'react';

import type { UsePagerMouse } from './usePagerMouse.types';

// Share of a page a drag must cover to turn it; less springs back.
const TURN = 0.12;
// Wheel events closer than this belong to one turn of the wheel (or one flick of a touchpad).
const WHEEL_GAP = 250;

const scrollableNode = (scroll: unknown) =>
  (scroll as { getScrollableNode?: () => HTMLElement } | null)?.getScrollableNode?.() ?? null;

/** Whether something between `target` and the pager can still scroll that way itself. */
function innerScrolls(target: EventTarget | null, pager: HTMLElement, down: boolean): boolean {
  for (let el = target as HTMLElement | null; el && el !== pager; el = el.parentElement) {
    const { overflowY } = getComputedStyle(el);
    if (overflowY !== 'auto' && overflowY !== 'scroll') continue;
    if (down ? el.scrollTop + el.clientHeight < el.scrollHeight - 1 : el.scrollTop > 0) return true;
  }
  return false;
}

/**
 * Browsers page a horizontal scroller by touch and by a sideways wheel only. This adds the
 * mouse: a drag turns the page under the pointer like a finger does, and a vertical wheel
 * turns one page per turn of the wheel, once the page's own text has no more to scroll.
 */
export const usePagerMouse: UsePagerMouse = (scroll, pager) => {
  const latest = useRef(pager);
  useEffect(() => {
    latest.current = pager;
  });

  useEffect(() => {
    const node = scrollableNode(scroll.current);
    if (!node) return;
    let dragged = false;
    let wheel: { pages: boolean; last: number; turned: boolean } | undefined;

    const go = (index: number) => {
      const { count } = latest.current;
      latest.current.go(Math.max(0, Math.min(count - 1, index)));
    };

    const onPointerDown = (down: PointerEvent) => {
      if (down.pointerType !== 'mouse' || down.button !== 0) return;
      const startX = down.clientX;
      const startLeft = node.scrollLeft;
      const saved = { snap: node.style.scrollSnapType, select: node.style.userSelect };
      let moving = false;
      const move = (m: PointerEvent) => {
        const dx = m.clientX - startX;
        if (!moving && Math.abs(dx) < 6) return;
        if (!moving) {
          moving = true;
          // Snapping while the pointer moves would make the page jump; text must not get selected.
          node.style.scrollSnapType = 'none';
          node.style.userSelect = 'none';
          window.getSelection()?.removeAllRanges();
        }
        node.scrollLeft = startLeft - dx;
      };
      const up = (u: PointerEvent) => {
        window.removeEventListener('pointermove', move);
        window.removeEventListener('pointerup', up);
        window.removeEventListener('pointercancel', up);
        if (!moving) return;
        dragged = true;
        setTimeout(() => (dragged = false), 0);
        const dx = u.clientX - startX;
        const width = node.clientWidth || 1;
        const from = Math.round(startLeft / width);
        const to = Math.abs(dx) > width * TURN ? from - Math.sign(dx) : from;
        const target = Math.max(0, Math.min(latest.current.count - 1, to));
        // `scroll`, not `scrollTo`: the scroll view puts its own `scrollTo` on the element.
        node.scroll({ left: target * width, behavior: 'smooth' });
        const restore = () => {
          node.style.scrollSnapType = saved.snap;
          node.style.userSelect = saved.select;
        };
        // Snapping comes back once the page has come to rest.
        node.addEventListener('scrollend', restore, { once: true });
        setTimeout(restore, 800);
      };
      window.addEventListener('pointermove', move);
      window.addEventListener('pointerup', up);
      window.addEventListener('pointercancel', up);
    };

    // The release after a drag must not press the number or button under the pointer.
    const onClick = (event: MouseEvent) => {
      if (!dragged) return;
      event.stopPropagation();
      event.preventDefault();
    };
    // A picture dragged by the browser itself would carry the page's image away instead.
    const onDragStart = (event: DragEvent) => event.preventDefault();

    const onWheel = (event: WheelEvent) => {
      if (event.ctrlKey || Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
      const down = event.deltaY > 0;
      if (!wheel || event.timeStamp - wheel.last > WHEEL_GAP) {
        wheel = { pages: !innerScrolls(event.target, node, down), last: 0, turned: false };
      }
      wheel.last = event.timeStamp;
      if (!wheel.pages) return;
      event.preventDefault();
      if (wheel.turned) return;
      wheel.turned = true;
      go(latest.current.index + (down ? 1 : -1));
    };

    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('click', onClick, true);
    node.addEventListener('dragstart', onDragStart);
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('dragstart', onDragStart);
      node.removeEventListener('wheel', onWheel);
    };
  }, [scroll]);
};
