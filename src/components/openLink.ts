import { links } from '@/platform/links';

import { TAP_BURST_MS } from './tapBurst';

let last: { url: string; at: number } | undefined;

/**
 * Opens an address once per burst of taps: a quick second or third tap on the same panel or
 * store link would otherwise open it two or three times. A tap after a pause opens it again.
 */
export function openLink(url: string, now: number = Date.now()): Promise<void> {
  const repeat = last !== undefined && last.url === url && now - last.at < TAP_BURST_MS;
  last = { url, at: now };
  if (repeat) return Promise.resolve();
  return links.openURL(url).catch((error: unknown) => {
    // Not opened: the next tap may try again at once.
    last = undefined;
    throw error;
  });
}
