import type { OtherTabs } from './otherTabs.types';

// One app, one window.
export const otherTabs: OtherTabs = {
  tell: () => undefined,
  listen: () => () => undefined,
};
