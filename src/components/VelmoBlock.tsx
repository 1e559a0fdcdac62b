/*
 * Shows an icon and an invitation text as one large link. The text is laid out once unbroken, its
 * measured width is stored, and the next render hyphenates against that width.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Config } from '@/app/core/Config';
import { Colors } from '@/app/ui/colors';
import { hyphenateLongWords } from '@/app/ui/hyphenate';
import { scalable } from '@/app/ui/textSize';
import { wordWidthAt } from '@/app/ui/wordWidth';
import { openLink } from '@/components/openLink';
import { Strings } from '@/localization/Strings';

import { HomeBlock } from './HomeBlock';

const TEXT_SIZE = 16;
/**
 * Must match the size and weight the text is drawn with, or words would be broken at the wrong
 * width.
 */
const textWidth = wordWidthAt(TEXT_SIZE, '400');

/** The standing panel that invites to the sibling app. */
export function VelmoBlock({ style }: { style?: StyleProp<ViewStyle> }) {
  // Large text may not fit a long word into the line: it breaks between syllables.
  const [lineWidth, setLineWidth] = useState(Infinity);
  const open = () => {
    // A link that cannot be opened is ignored: the tap then has no visible effect.
    openLink(Config.crossAppUrl).catch(() => undefined);
  };
  // The width starts at `Infinity`, so no word is too wide at first. A measured 240 is stored as
  // 239, leaving a point to spare.
  return (
    <Pressable onPress={open} accessibilityRole="link" testID="velmo-block">
      <HomeBlock style={[styles.block, style]}>
        <View style={styles.row}>
          <Image source={require('@/assets/images/velmo.png')} style={styles.icon} />
          <Text style={styles.text} onLayout={(e) => setLineWidth(e.nativeEvent.layout.width - 1)}>
            {hyphenateLongWords(Strings.crossVelmo, lineWidth, textWidth)}
          </Text>
        </View>
      </HomeBlock>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { margin: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 48, height: 48, borderRadius: 12, marginRight: 16 },
  text: { color: Colors.text, fontSize: scalable(TEXT_SIZE), width: '80%', flexShrink: 1 },
});
