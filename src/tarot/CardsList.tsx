import { memo, useDeferredValue, useMemo, useRef } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { Utils } from '@/app/core/Utils';
import { Colors } from '@/app/ui/colors';
import { useSidewaysWheel } from '@/components/useSidewaysWheel';
import { Strings } from '@/localization/Strings';

import { cardBack } from './cardPicture';

export const DECK_SIZE = 22;

/** The backs' fixed indexes in a fresh random order. */
function shuffledDeck(): number[] {
  return Utils.shuffle(Array.from({ length: DECK_SIZE }, (_, k) => k));
}

// Browsers draw their own scroll bar: ask for a light one on the dark screen.
const webScrollBar =
  Platform.OS === 'web' ? ({ scrollbarColor: `${Colors.text} transparent` } as ViewStyle) : undefined;

/**
 * The deck: 22 face-down cards in one scrolling row. Each back carries the index it draws, so
 * what a tap draws does not depend on where the back lies; the order is drawn anew whenever the
 * deck is built. A spread keeps one deck for both draws, so each `round` has its own order:
 * the same place tapped twice must not give the same card number twice. The backs stay where
 * they are (keyed by place); only the indexes they carry change.
 */
export const CardsList = memo(function CardsList({
  onTap,
  round = 0,
}: {
  onTap: (index: number) => void;
  round?: number;
}) {
  // The next round's order is laid out after the frame of the draw that asks for it, in pieces
  // the browser can draw between; the burst gate of the screen keeps taps off it until then.
  const shown = useDeferredValue(round);
  // Each round's order is drawn when that round first shows, and kept for the deck's life.
  const orders = useRef<number[][]>([]);
  const order = (orders.current[shown] ??= shuffledDeck());
  const row = useRef<ScrollView>(null);
  useSidewaysWheel(row);
  const backs = useMemo(
    () =>
      order.map((k, place) => (
        <Pressable
          key={place}
          onPress={() => onTap(k)}
          style={styles.card}
          testID={`deck-card-${k}`}
          accessibilityRole="button"
          accessibilityLabel={Strings.formatString(Strings.deckCard, place + 1, order.length)}
        >
          {back}
        </Pressable>
      )),
    [order, onTap],
  );
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator
      persistentScrollbar
      indicatorStyle="white"
      style={[styles.row, webScrollBar]}
      contentContainerStyle={styles.content}
      testID="cards-list"
    >
      {backs}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  content: { paddingVertical: 12 },
  card: { marginHorizontal: 6 },
  back: { width: 82, height: 184 },
});

// One element for every back: a deck card that is drawn again keeps its picture as it is.
const back = <Image source={cardBack} resizeMode="contain" style={styles.back} />;
