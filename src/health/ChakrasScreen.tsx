import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Events } from '@/app/core/events';
import { Utils } from '@/app/core/Utils';
import { Colors } from '@/app/ui/colors';
import { styles as shared } from '@/app/ui/styles';
import { scalable } from '@/app/ui/textSize';
import { AdBanner } from '@/components/AdBanner';
import { useTabBarHeight } from '@/components/useTabBarHeight';
import { Strings } from '@/localization/Strings';
import { chakrasData } from '@/matrix/chakras';
import { Matrix } from '@/matrix/Matrix';
import { personMatrix } from '@/matrix/personMatrix';
import { People } from '@/people/People';

import { ChakrasHuman, FIGURE_HEIGHT, FIGURE_WIDTH } from './ChakrasHuman';
import { chakraValues } from './chakraValues';

const tap = require('@/assets/images/tap.png');

/** Top of the hint block: smaller screens fit it just below the figure. */
export const hintTop = (screenScale: number) => (screenScale < 1 ? 400 : 540);

/** On a tablet the figure grows with the screen's width, up to twice its size. */
export const figureScale = (width: number, isTablet: boolean) =>
  isTablet ? Math.min(Math.max((width - 48) / FIGURE_WIDTH, 1), 2) : 1;

/**
 * The health map: the body figure, a hint to tap a chakra and the banner. As the tab it is
 * the user's own map, whatever the matrix screen passes along; with `personId` it is that
 * kept person's (on a route of its own).
 */
export function ChakrasScreen({ personId }: { personId?: string }) {
  // The tab bar floats over the screens; the banner stands just above it.
  const tabBarHeight = useTabBarHeight();
  // The user's own matrix, taken again after every profile change (the matrix screen rebuilds it first).
  const [matrix, setMatrix] = useState(() => Matrix.currentMatrix);
  useEffect(() => Events.addListener('profileUpdate', () => setMatrix(Matrix.currentMatrix)), []);
  const person = personId ? People.get(personId) : undefined;
  const shownMatrix = person ? personMatrix(person) : matrix;
  const scale = figureScale(Utils.screenDimensions.width, Utils.isTablet);
  return (
    <View style={shared.container} testID={personId ? 'PersonHealth' : 'ChakrasScreen'}>
      <View style={[styles.frame, { width: FIGURE_WIDTH * scale, height: FIGURE_HEIGHT * scale }]}>
        <View style={{ transform: [{ scale }] }}>
          <ChakrasHuman personId={personId} values={chakraValues(shownMatrix, chakrasData)} />
        </View>
      </View>
      <View style={[styles.hint, { top: hintTopOf(scale) }]} testID="chakras-hint">
        <Image source={tap} style={styles.tap} />
        <Text style={styles.hintText}>{Strings.tapToChakra}</Text>
      </View>
      <View style={[styles.banner, { bottom: tabBarHeight }]}>
        <AdBanner />
      </View>
    </View>
  );
}

// Below a grown figure the hint stands just under it, as on the smaller phones.
const hintTopOf = (scale: number) =>
  scale > 1 ? hintTop(0.75) + FIGURE_HEIGHT * (scale - 1) + 20 : hintTop(Utils.screenScale);

const styles = StyleSheet.create({
  frame: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  hint: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  tap: { width: 24, height: 24, marginBottom: 8 },
  hintText: {
    fontSize: scalable(13),
    textAlign: 'center',
    color: Colors.textMuted,
    lineHeight: scalable(18),
  },
  banner: { position: 'absolute', left: 0, right: 0 },
});
