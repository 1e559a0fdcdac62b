import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/app/ui/colors';

export interface EdgeFadeProps {
  /** The scrolling area whose edges fade. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Height of the fade at the top and at the foot. */
  top?: number;
  bottom?: number;
}

/**
 * Lets text scrolling inside a dark window melt into the card (`Colors.windowDark`) at both edges instead of
 * being cut through a line; the fades take no touches. Give the content as much room
 * at its ends as the fades take, so that its first and last lines are clear at rest.
 */
export function EdgeFade({ children, style, top = 12, bottom = 24 }: EdgeFadeProps) {
  return (
    <View style={style}>
      {children}
      <LinearGradient
        colors={[Colors.windowDark, Colors.windowDarkClear]}
        style={[styles.edge, styles.top, { height: top }]}
        pointerEvents="none"
      />
      <LinearGradient
        colors={[Colors.windowDarkClear, Colors.windowDark]}
        style={[styles.edge, styles.bottom, { height: bottom }]}
        pointerEvents="none"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', left: 0, right: 0 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
