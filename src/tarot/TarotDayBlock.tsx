import { useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '@/app/ui/colors';
import { hyphenateLongWords } from '@/app/ui/hyphenate';
import { scalable, textScale } from '@/app/ui/textSize';
import { balancedText } from '@/app/ui/textWrap';
import { wordWidthAt } from '@/app/ui/wordWidth';

export interface TarotDayBlockProps {
  image: ImageSourcePropType;
  title: string;
  text: string;
}

// The tile pictures are drawn 343 × 128, with the cards on their right part.
const TILE_RATIO = 343 / 128;
// The cards of both tile pictures begin at about 56% of the width; the texts stop short of them.
const TEXT_SHARE = 0.56;
const TEXT_PADDING = 16 + 8 + 1;
const WIDE_FROM_SCALE = 1.3;
const TITLE_SIZE = 17;
const TEXT_SIZE = 15;
const titleWidth = wordWidthAt(TITLE_SIZE, '600');
const textWidthOf = wordWidthAt(TEXT_SIZE, '400');

/** A hub tile: the picture over the whole tile, the title and the text on its left. */
export function TarotDayBlock({ image, title, text }: TarotDayBlockProps) {
  // As tall as the picture at the tile's width, or taller when the texts need it.
  const [width, setWidth] = useState<number | undefined>(undefined);
  const minHeight = width === undefined ? 128 : width / TILE_RATIO;
  // Large text may not fit a long word into the column: it breaks between syllables.
  // Much enlarged text takes the tile's whole width, over a veil that keeps it readable on the cards.
  const wide = textScale() > WIDE_FROM_SCALE;
  const lineWidth = width === undefined ? Infinity : width * (wide ? 1 : TEXT_SHARE) - TEXT_PADDING;
  return (
    <View
      style={[styles.tile, { minHeight }]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      testID="tarot-day-block"
    >
      {/* Stretched over the whole tile, however tall its texts make it. */}
      <Image source={image} resizeMode="stretch" style={styles.picture} />
      <View style={[styles.texts, wide && styles.wide]}>
        <Text style={[styles.title, balancedText]} accessibilityRole="header">
          {hyphenateLongWords(title, lineWidth, titleWidth)}
        </Text>
        <Text style={styles.text}>{hyphenateLongWords(text, lineWidth, textWidthOf)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    marginHorizontal: 16,
    marginBottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.blockEdgeStrong,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  texts: { width: `${TEXT_SHARE * 100}%`, paddingLeft: 16, paddingRight: 8, paddingVertical: 14 },
  wide: { width: '100%', alignSelf: 'stretch', backgroundColor: Colors.backdropVeil },
  title: { fontSize: scalable(TITLE_SIZE), fontWeight: '600', color: Colors.text },
  text: { fontSize: scalable(TEXT_SIZE), color: Colors.textMuted, marginTop: 8 },
});
