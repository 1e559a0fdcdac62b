/*
 * Draws a loading overlay with a picture turning about its vertical axis and a line of text below.
 * One animated value, kept for the component's life, is driven by a loop that runs only while the
 * overlay is visible and reduced motion is off; rendering maps that value to an angle.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, View } from 'react-native';

import { Utils } from '@/app/core/Utils';
import { Colors } from '@/app/ui/colors';
import { styles as shared } from '@/app/ui/styles';
import { useReducedMotion } from '@/app/ui/useReducedMotion';
import { Strings } from '@/localization/Strings';

/**
 * 360 turns in 500000 ms is about 1.4 seconds a turn.
 */
const TURNS = 360;
const PERIOD_MS = 500000;

export function VelmoSpinner({ visible }: { visible: boolean }) {
  const [turn] = useState(() => new Animated.Value(0));
  // With reduced motion the indicator stands still; the line under it says what is happening.
  const still = useReducedMotion();

  useEffect(() => {
    if (!visible || still) return;
    turn.setValue(0);
    // A whole number of turns per period, so the restart shows no jump.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: TURNS,
        duration: PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: Utils.os !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [visible, turn, still]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!visible) return null;
  // A value of 0.25 gives 90 degrees, and 360 gives 129600.
  const rotateY = turn.interpolate({ inputRange: [0, TURNS], outputRange: ['0deg', `${TURNS * 360}deg`] });
  return (
    <View style={styles.overlay} testID="spinner">
      <Animated.View style={[styles.indicator, { transform: [{ perspective: 400 }, { rotateY }] }]}>
        <Image source={require('@/assets/images/indicator.png')} style={styles.image} />
      </Animated.View>
      <Text style={shared.spinnerText}>{Strings.loading}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.scrimSpinner,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 100,
  },
  indicator: { marginTop: -70 },
  image: { width: 64, height: 64 },
});
