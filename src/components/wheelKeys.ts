// The keys a focused wheel column answers to on the web: one Tab stop per column, the arrows
// and Page Up/Down turn it, Home and End reach its ends, Enter confirms the whole picker.

export type WheelKeyAction = { kind: 'turn'; index: number } | { kind: 'confirm' };

/**
 * What `key` does to a column of `count` items resting on `index`, or nothing for a key it leaves
 * to the page (Tab, Escape). Down goes to the item below, as the column shows it.
 */
export function wheelKeyAction(
  key: string,
  index: number,
  count: number,
  page = 5,
): WheelKeyAction | undefined {
  const to = (next: number) => ({ kind: 'turn', index: Math.max(0, Math.min(count - 1, next)) }) as const;
  switch (key) {
    case 'ArrowDown':
    case 'ArrowRight':
      return to(index + 1);
    case 'ArrowUp':
    case 'ArrowLeft':
      return to(index - 1);
    case 'PageDown':
      return to(index + page);
    case 'PageUp':
      return to(index - page);
    case 'Home':
      return to(0);
    case 'End':
      return to(count - 1);
    case 'Enter':
      return { kind: 'confirm' };
    default:
      return undefined;
  }
}
