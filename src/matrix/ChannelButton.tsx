import { ImageBackground, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Utils } from '@/app/core/Utils';
import { Colors } from '@/app/ui/colors';
import { hyphenateLongWords } from '@/app/ui/hyphenate';
import { scalable } from '@/app/ui/textSize';
import { balancedText } from '@/app/ui/textWrap';
import { wordWidthAt } from '@/app/ui/wordWidth';

export interface ChannelButtonProps {
  title: string;
  /** The channel's short text, under the title. */
  text: string;
  image: ImageSourcePropType;
  /** Opened before: no dot. */
  showed: boolean;
  onPress: () => void;
  testID?: string;
}

const TITLE_SIZE = 15;
const TEXT_SIZE = 13;
const PADDING = 12;
// Room kept at the right for the not-yet-opened dot.
const PADDING_RIGHT = 22;
// What a line of the card holds: the card is 44% of the row, less its inner spacing and a
// point for rounding, so a word that only just fits by measure is not left to break anyhow.
const lineWidth = () => Utils.screenDimensions.width * 0.44 - PADDING - PADDING_RIGHT - 1;
const titleWidth = wordWidthAt(TITLE_SIZE, '600');
const textWidthOf = wordWidthAt(TEXT_SIZE, '400');

/** A channel card of the transcription list. */
export function ChannelButton({ title, text, image, showed, onPress, testID }: ChannelButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      style={({ pressed }) => [
        styles.card,
        // Square, or taller where large text needs it.
        { minHeight: Utils.screenDimensions.width * 0.44 },
        pressed && styles.pressed,
      ]}
    >
      <ImageBackground source={image} resizeMode="cover" style={styles.picture}>
        <View style={styles.shade}>
          <Text style={[styles.title, balancedText]} android_hyphenationFrequency="normal">
            {hyphenateLongWords(title, lineWidth(), titleWidth)}
          </Text>
          <Text style={styles.text} android_hyphenationFrequency="normal">
            {hyphenateLongWords(text, lineWidth(), textWidthOf)}
          </Text>
        </View>
      </ImageBackground>
      {showed ? null : <View style={styles.dot} testID={testID ? `${testID}-dot` : undefined} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: '44%', borderRadius: 16, overflow: 'hidden', marginBottom: 16 },
  pressed: { opacity: 0.8 },
  picture: { flex: 1 },
  shade: {
    flex: 1,
    backgroundColor: Colors.backdropVeil,
    padding: PADDING,
    paddingRight: PADDING_RIGHT,
  },
  title: { fontSize: scalable(TITLE_SIZE), fontWeight: '600', color: Colors.text, marginBottom: 6 },
  text: { fontSize: scalable(TEXT_SIZE), color: Colors.textMuted },
  dot: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.accent,
  },
});
