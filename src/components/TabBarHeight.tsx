import type { ReactNode } from 'react';

import { useTabBarHeight } from './useTabBarHeight';

/** The tab bar's height for a class screen, which cannot call the hook. */
export function TabBarHeight({ children }: { children: (height: number) => ReactNode }) {
  return <>{children(useTabBarHeight())}</>;
}
