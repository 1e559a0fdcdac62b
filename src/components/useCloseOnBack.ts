import { useEffect, useRef } from 'react';

import type { UseCloseOnBack } from './useCloseOnBack.types';

interface Layer {
  depth: number;
  close: () => void;
}

// Each open window owns one history entry at the same address, marked with its depth.
const KEY = 'closeOnBack';
const layers: Layer[] = [];
// The entry of a window just closed by its own control, until it is reused or taken back.
let vacant: number | undefined;
// Entries this module takes back itself; their pops are nobody else's business.
let ownPops = 0;
// Set while stepping off a window's entry left by a reload: the address that step lands on.
let leavingStale: string | undefined;

const depthOf = (state: unknown): number => {
  const depth = (state as Record<string, unknown> | null)?.[KEY];
  return typeof depth === 'number' ? depth : 0;
};
const onVacant = () => vacant !== undefined && depthOf(history.state) === vacant;

// Captured at the window, ahead of the navigator's own listener: a pop that only leaves a
// window's entry must not reach it, or it would rebuild the screen under the window.
function onPopState(event: PopStateEvent) {
  if (leavingStale !== undefined) {
    // Ours only if it landed where it was meant to; any other pop is the user's.
    const ours = location.href === leavingStale && depthOf(history.state) === 0;
    landed();
    if (ours) {
      event.stopImmediatePropagation();
      return;
    }
  }
  if (ownPops > 0) {
    ownPops -= 1;
    event.stopImmediatePropagation();
    return;
  }
  vacant = undefined;
  const depth = depthOf(history.state);
  let closed = false;
  while (layers.length && layers[layers.length - 1].depth > depth) {
    layers.pop()!.close();
    closed = true;
  }
  // Forward onto the entry of a window closed meanwhile: the same screen, nothing to do.
  if (closed || depth > 0) event.stopImmediatePropagation();
}

// A window closed by its button often hands over to a new screen in the same moment: the
// screen's entry then takes the window's place, instead of landing after it. A back step
// started there would be measured from the new entry and undo the navigation.
function claimVacant(): boolean {
  if (!onVacant()) return false;
  vacant = undefined;
  return true;
}

// A reload keeps the entries of the windows that were open, but not the windows: step down to
// the screen's own entry (the same address), or the first Back would seem to do nothing.
function leaveStaleEntry() {
  const depth = depthOf(history.state);
  if (depth === 0) return;
  leavingStale = location.href;
  history.go(-depth);
  // Where there is nothing to step down to, no pop comes.
  setTimeout(landed, 1000);
}

// Windows opened during that step write their entries once it has landed.
let waiting: (() => void)[] = [];

function landed() {
  if (leavingStale === undefined) return;
  leavingStale = undefined;
  const writes = waiting;
  waiting = [];
  writes.forEach((write) => write());
}

if (typeof window !== 'undefined') {
  window.addEventListener('popstate', onPopState, true);
  const push = history.pushState.bind(history);
  history.pushState = (data, unused, url) =>
    claimVacant() ? history.replaceState(data, unused, url) : push(data, unused, url);
  leaveStaleEntry();
}

// Nothing took the entry over: step back off it, so Back is not spent on an empty step.
function takeBackVacant() {
  if (!claimVacant()) return;
  ownPops += 1;
  history.back();
}

function open(close: () => void): Layer {
  if (leavingStale !== undefined) {
    const layer = { depth: (layers[layers.length - 1]?.depth ?? 0) + 1, close };
    layers.push(layer);
    waiting.push(() => {
      if (layers.includes(layer)) writeEntry(layer.depth, false);
    });
    return layer;
  }
  const reuse = onVacant();
  const depth = reuse ? vacant! : depthOf(history.state) + 1;
  if (reuse) vacant = undefined;
  writeEntry(depth, reuse);
  const layer = { depth, close };
  layers.push(layer);
  return layer;
}

function writeEntry(depth: number, reuse: boolean) {
  // The navigator's own marks stay, so it still knows which of its entries this is.
  const state = { ...(history.state as object | null), [KEY]: depth };
  if (reuse) history.replaceState(state, '', location.href);
  else history.pushState(state, '', location.href);
}

function release(layer: Layer) {
  const at = layers.indexOf(layer);
  // Gone already: Back closed it.
  if (at < 0) return;
  layers.splice(at, 1);
  // Not written yet, or on an entry about to be left: nothing to take back.
  if (leavingStale !== undefined) return;
  if (at !== layers.length || depthOf(history.state) !== layer.depth) return;
  vacant = layer.depth;
  // After this render's effects and the navigator's update, which may take the entry over.
  setTimeout(takeBackVacant, 0);
}

/** In the browser, an open window holds a history entry of its own; Back pops it and closes the window. */
export const useCloseOnBack: UseCloseOnBack = (isOpen, close) => {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!isOpen) return;
    const layer = open(() => latest.current());
    return () => release(layer);
  }, [isOpen]);
};
