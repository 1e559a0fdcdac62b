import { useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '@/app/ui/colors';
import { scalable } from '@/app/ui/textSize';
import { balancedText } from '@/app/ui/textWrap';

export interface TarotDayBlockProps {
  image: ImageSourcePropType;
  title: string;
  text: string;
}

// The tile pictures are drawn 343 × 128, with the cards on their right part.
const TILE_RATIO = 343 / 128;

/** A hub tile: the picture over the whole tile, the title and the text on its left. */
export function TarotDayBlock({ image, title, text }: TarotDayBlockProps) {
  // As tall as the picture at the tile's width, or taller when the texts need it.
  const [minHeight, setMinHeight] = useState(128);
  return (
    <View
      style={[styles.tile, { minHeight }]}
      onLayout={(e) => setMinHeight(e.nativeEvent.layout.width / TILE_RATIO)}
      testID="tarot-day-block"
    >
      {/* Stretched over the whole tile, however tall its texts make it. */}
      <Image source={image} resizeMode="stretch" style={styles.picture} />
      <View style={styles.texts}>
        <Text style={[styles.title, balancedText]} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.text}>{text}</Text>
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
  // The cards of both tile pictures begin at about 56% of the width; the texts stop short of them.
  texts: { width: '56%', paddingLeft: 16, paddingRight: 8, paddingVertical: 14 },
  title: { fontSize: scalable(17), fontWeight: '600', color: Colors.text },
  text: { fontSize: scalable(15), color: Colors.textMuted, marginTop: 8 },
});
