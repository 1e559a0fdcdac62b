import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useReducedMotion } from '@/app/ui/useReducedMotion';

export interface FlipViewProps {
  /** The face shown at first. */
  front: ReactNode;
  /** The face shown while `flipped` is set. */
  back: ReactNode;
  /** Which face to show; every change turns the view about its vertical axis. */
  flipped: boolean;
  /** Length of one turn, in ms. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/**
 * Two faces on one card. It always starts on `front`, so a view created already `flipped`
 * turns over once it is shown, as a card laid down earlier is turned up again.
 */
export function FlipView({ front, back, flipped, duration = 500, style, testID }: FlipViewProps) {
  const [turn] = useState(() => new Animated.Value(0));
  const still = useReducedMotion();

  useEffect(() => {
    // With reduced motion the card shows its other face at once, with no frame in between.
    if (still) {
      turn.setValue(flipped ? 1 : 0);
      return;
    }
    const animation = Animated.timing(turn, { toValue: flipped ? 1 : 0, duration, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [flipped, duration, turn, still]);

  const [frontTurn, backTurn] = useMemo(
    () => [
      turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
      turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] }),
    ],
    [turn],
  );

  return (
    <View style={style} testID={testID}>
      <Animated.View
        style={[styles.face, { transform: [{ perspective: 1000 }, { rotateY: frontTurn }] }]}
        pointerEvents={flipped ? 'none' : 'auto'}
        testID={testID ? `${testID}-front` : undefined}
      >
        {front}
      </Animated.View>
      <Animated.View
        style={[styles.face, { transform: [{ perspective: 1000 }, { rotateY: backTurn }] }]}
        pointerEvents={flipped ? 'auto' : 'none'}
        testID={testID ? `${testID}-back` : undefined}
      >
        {back}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backfaceVisibility: 'hidden' },
});
