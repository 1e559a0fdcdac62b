/**
 * Calls `onDue` once `time` has come and then again at each time it returns, with one timer
 * pending at a time. A timer that fires late runs `onDue` at once; one that fires early
 * (a clock moved back, a coarse platform timer) waits out the rest. Returns a cancel function.
 */
export function runAt(time: number, onDue: () => number): () => void {
  let handle: ReturnType<typeof setTimeout> | undefined;
  let due = time;
  const arm = () => {
    handle = setTimeout(fire, Math.max(0, due - Date.now()));
  };
  const fire = () => {
    if (Date.now() >= due) due = onDue();
    arm();
  };
  arm();
  return () => clearTimeout(handle);
}

/**
 * Runs `task` once the frame being built has been drawn: work the screen in view does not
 * need waits until it shows.
 */
export function afterPaint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}

/**
 * Runs `fn` at the start of the next frame: a tap's own frame then draws only the press, and the
 * work it asks for (a draw, a turn, what is saved) starts one frame later. Returns a cancel function.
 */
export function nextFrame(fn: () => void): () => void {
  const handle = requestAnimationFrame(() => fn());
  return () => cancelAnimationFrame(handle);
}
