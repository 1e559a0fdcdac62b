import { useEffect, useRef } from 'react';

import type { UseArrowKeys } from './useArrowKeys.types';

// A scroll view's ref is not the element itself; a view's is.
function onScreen(view: unknown): boolean {
  const scrolling = view as { getScrollableNode?: () => HTMLElement } | null;
  const node = (scrolling?.getScrollableNode?.() ?? view) as HTMLElement | null;
  return !!node?.isConnected && node.getClientRects().length > 0;
}

const STEPS: Record<string, -1 | 1> = { ArrowLeft: -1, ArrowRight: 1 };

/** A desktop visitor turns pages with the arrow keys, as with a swipe on a phone. */
export const useArrowKeys: UseArrowKeys = (shown, onArrow) => {
  const latest = useRef(onArrow);
  useEffect(() => {
    latest.current = onArrow;
  });
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const step = STEPS[event.key];
      if (!step || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      // The caret in a field, and a window over the pages, keep their keys.
      const target = event.target as HTMLElement | null;
      if (target?.closest?.('input, textarea, select, [contenteditable="true"]')) return;
      if (document.querySelector('[aria-modal="true"]')) return;
      if (!onScreen(shown.current)) return;
      event.preventDefault();
      latest.current(step);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [shown]);
};
