import type { OtherTabs } from './otherTabs.types';

const CHANNEL = 'destiny-matrix';

/** The browser: a broadcast channel of the app's origin, where the browser has one. */
export const otherTabs: OtherTabs = {
  tell(message) {
    if (typeof BroadcastChannel === 'undefined') return;
    const channel = new BroadcastChannel(CHANNEL);
    channel.postMessage(message);
    channel.close();
  },
  listen(onMessage) {
    if (typeof BroadcastChannel === 'undefined') return () => undefined;
    const channel = new BroadcastChannel(CHANNEL);
    channel.onmessage = (event: MessageEvent) => {
      if (typeof event.data === 'string') onMessage(event.data);
    };
    return () => channel.close();
  },
};
