import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Interstitial } from '@/ads/Interstitial';
import type { AppNavigation } from '@/app/shell/navigationTypes';
import { Colors } from '@/app/ui/colors';
import { FIGURE_TEXT_SCALE, scalable } from '@/app/ui/textSize';
import { chakrasData, type ChakraData } from '@/matrix/chakras';

import { CHAKRA_BUTTON_SIZE, ChakraButton } from './ChakraButton';

const body = require('@/assets/images/chakras.png');

export const FIGURE_WIDTH = 342;
export const FIGURE_HEIGHT = 340;
// Button k stands 8 + 45·k below the figure's top: a gap of 8 above each.
const FIRST_TOP = 8;
const STEP = 45;

/** Top of the k-th button from the crown down. */
export const chakraButtonTop = (k: number) => FIRST_TOP + STEP * k;

export interface ChakrasHumanProps {
  /** The chakra to keep in colour; without it the figure is the health map's. */
  chakraData?: ChakraData;
  /** The kept person whose map this is; absent on the user's own. */
  personId?: string;
  /** Each chakra's arcanum by key, shown beside its button (the health map). */
  values?: Record<string, number | undefined>;
}

/**
 * The body with its seven chakra buttons. Each figure has its own interstitial
 * and pause; on the health map a tap also opens the chakra's detail.
 */
export function ChakrasHuman({ chakraData, personId, values }: ChakrasHumanProps) {
  const navigation = useNavigation<AppNavigation>();
  const [ad] = useState(() => new Interstitial());

  // Built on first show, kept alive by the navigator: the first ad is asked for once, before the
  // figure is drawn, so that no tap can come first.
  useLayoutEffect(() => ad.start(), [ad]);

  const onPress = useCallback(
    (chakra: ChakraData) => {
      // The ad, if one shows, covers the detail that opens beneath it.
      ad.tap();
      if (!chakraData) navigation.navigate('ChakrasList', personId ? { chakra, personId } : { chakra });
    },
    [ad, chakraData, navigation, personId],
  );

  return (
    <View style={styles.figure} testID={chakraData ? 'chakras-human-highlight' : 'chakras-human'}>
      <Image source={body} style={styles.body} />
      {chakrasData.map((chakra, k) => (
        <View
          key={chakra.key}
          style={[styles.slot, { top: chakraButtonTop(k) }]}
          testID={`chakra-slot-${chakra.key}`}
        >
          <ChakraButton
            chakra={chakra}
            chakraData={chakraData}
            value={values?.[chakra.key]}
            onPress={() => onPress(chakra)}
          />
        </View>
      ))}
      {values
        ? chakrasData.map((chakra, k) =>
            values[chakra.key] == null ? null : (
              <Text
                key={chakra.key}
                style={[styles.value, { top: chakraButtonTop(k) }]}
                testID={`chakra-value-label-${chakra.key}`}
                maxFontSizeMultiplier={FIGURE_TEXT_SCALE}
                accessible={false}
              >
                {values[chakra.key]}
              </Text>
            ),
          )
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  figure: { width: FIGURE_WIDTH, height: FIGURE_HEIGHT, alignSelf: 'center' },
  body: { width: FIGURE_WIDTH, height: FIGURE_HEIGHT },
  slot: { position: 'absolute', left: (FIGURE_WIDTH - CHAKRA_BUTTON_SIZE) / 2 },
  // Beside the button, on the figure's right.
  value: {
    position: 'absolute',
    left: (FIGURE_WIDTH + CHAKRA_BUTTON_SIZE) / 2 + 10,
    width: 36,
    height: CHAKRA_BUTTON_SIZE,
    lineHeight: CHAKRA_BUTTON_SIZE,
    fontSize: scalable(17, FIGURE_TEXT_SCALE),
    fontWeight: '700',
    color: Colors.highlight,
  },
});
