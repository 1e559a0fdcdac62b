import { ImageBackground, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '@/app/colors';

export interface TarotDayBlockProps {
  image: ImageSourcePropType;
  title: string;
  text: string;
}

// The tile pictures are drawn 343 × 128, with the cards on their right part.
const TILE_RATIO = 343 / 128;

/** A hub tile: the picture over the whole tile, the title and the text on its left. */
export function TarotDayBlock({ image, title, text }: TarotDayBlockProps) {
  return (
    <ImageBackground
      source={image}
      resizeMode="stretch"
      style={styles.tile}
      imageStyle={styles.picture}
      testID="tarot-day-block"
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  tile: {
    marginHorizontal: 16,
    marginBottom: 16,
    minHeight: 128,
    aspectRatio: TILE_RATIO,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(160,168,186,0.45)',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  picture: { borderRadius: 16 },
  texts: { width: '56%', paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 17, fontWeight: '600', color: Colors.white },
  text: { fontSize: 15, color: Colors.grey, marginTop: 8 },
});
