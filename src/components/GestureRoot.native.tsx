import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { styles } from '@/app/ui/styles';

/** The root the device sheet's gestures need. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <GestureHandlerRootView style={styles.container}>{children}</GestureHandlerRootView>;
}
