import { memo, useRef } from 'react';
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
  // Each round's order is drawn when that round first shows, and kept for the deck's life.
  const orders = useRef<number[][]>([]);
  const order = (orders.current[round] ??= shuffledDeck());
  const row = useRef<ScrollView>(null);
  useSidewaysWheel(row);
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
      {order.map((k, place) => (
        <Pressable
          key={place}
          onPress={() => onTap(k)}
          style={styles.card}
          testID={`deck-card-${k}`}
          accessibilityRole="button"
          accessibilityLabel={Strings.formatString(Strings.deckCard, place + 1, order.length)}
        >
          <Image source={cardBack} resizeMode="contain" style={styles.back} />
        </Pressable>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  content: { paddingVertical: 12 },
  card: { marginHorizontal: 6 },
  back: { width: 82, height: 184 },
});
