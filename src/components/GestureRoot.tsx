import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from '@/app/ui/styles';

/** The browser's sheet works with pointer events: no gesture library, only the full-size root. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}
