import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Utils } from '@/app/core/Utils';

/** In a wide browser window the app keeps a phone-wide column in the middle. */
export function AppColumn({ children }: { children: ReactNode }) {
  if (Utils.os !== 'web') return <View style={styles.fill}>{children}</View>;
  return (
    <View style={styles.center}>
      <View style={[styles.column, { width: Utils.screenDimensions.width }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center' },
  column: { flex: 1, overflow: 'hidden' },
});
