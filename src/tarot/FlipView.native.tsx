// Devices turn the card with the native animation driver; the browser writes a CSS transition
// straight to the faces (FlipView.tsx), as the web's Animated would render React every frame.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useReducedMotion } from '@/app/ui/useReducedMotion';

import type { FlipViewProps } from './FlipView.types';

export type { FlipViewProps };

/**
 * Two faces on one card. It always starts on `front`, so a view created already `flipped`
 * turns over once it is shown, as a card laid down earlier is turned up again.
 */
export function FlipView({ front, back, flipped, duration = 500, onTurned, style, testID }: FlipViewProps) {
  const [turn] = useState(() => new Animated.Value(0));
  const still = useReducedMotion();
  const turned = useRef(onTurned);
  useEffect(() => {
    turned.current = onTurned;
  });

  // Whether a turn has been asked for yet: a view created face down has nothing to turn.
  const moved = useRef(false);

  useEffect(() => {
    if (!moved.current && !flipped) return;
    moved.current = true;
    // With reduced motion the card shows its other face at once, with no frame in between.
    if (still) {
      turn.setValue(flipped ? 1 : 0);
      turned.current?.();
      return;
    }
    const animation = Animated.timing(turn, { toValue: flipped ? 1 : 0, duration, useNativeDriver: true });
    animation.start(({ finished }) => {
      if (finished) turned.current?.();
    });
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
