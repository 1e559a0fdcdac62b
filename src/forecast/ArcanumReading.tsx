/*
 * Lays out an arcanum's card picture beside its label, number and name, with the reading's text
 * underneath. It keeps no state and looks up no reading: the forecast screen and the period window
 * find the title and text and pass them in. A picture, title or text that is absent is left out,
 * so the number and name can stand before the table has loaded.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Utils } from '@/app/core/Utils';
import { Colors } from '@/app/ui/colors';
import { Images } from '@/app/ui/Images';
import { scalable } from '@/app/ui/textSize';
import { cardName } from '@/content/names';

export interface ArcanumReadingProps {
  /** The arcanum, 1..22. */
  value: number;
  /** Line over the number: the age span or the year. */
  label: string;
  title?: string;
  text?: string;
  /** The current period: a bigger card and number. */
  large?: boolean;
  testID?: string;
}

/** An arcanum with its card, its name and a reading of it. */
export function ArcanumReading({ value, label, title, text, large = false, testID }: ArcanumReadingProps) {
  const t = Utils.tabletScale;
  // The tablet factor scales the width, and the height follows at 1.5 times it: a large card at
  // factor 2 is 184 wide and 276 high.
  const cardWidth = (large ? 92 : 64) * t;
  // Arcana count from 1 and the list from 0, so arcanum 22 takes index 21. A value with no entry
  // gives undefined, and the names then take the whole row.
  const picture = Images.cards[value - 1];
  return (
    <View testID={testID}>
      <View style={styles.head}>
        {picture ? (
          <Image
            source={picture}
            style={[styles.card, { width: cardWidth, height: cardWidth * 1.5 }]}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <View style={styles.names}>
          <Text style={styles.label}>{label}</Text>
          <Text
            style={[styles.number, large ? styles.numberLarge : null]}
            testID={testID && `${testID}-value`}
          >
            {value}
          </Text>
          <Text style={[styles.cardName, large ? styles.cardNameLarge : null]}>{cardName(value)}</Text>
          {title ? <Text style={styles.title}>{title}</Text> : null}
        </View>
      </View>
      {text ? (
        <Text style={styles.text} testID={testID && `${testID}-text`}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  card: { borderRadius: 6, marginRight: 16 },
  names: { flex: 1 },
  label: { fontSize: scalable(13), color: Colors.accent, fontWeight: '600' },
  number: {
    fontSize: scalable(28),
    lineHeight: scalable(34),
    color: Colors.highlight,
    fontWeight: '600',
    marginTop: 2,
  },
  numberLarge: { fontSize: scalable(40), lineHeight: scalable(48) },
  cardName: { fontSize: scalable(17), color: Colors.text, fontWeight: '600' },
  cardNameLarge: { fontSize: scalable(20) },
  title: { fontSize: scalable(15), color: Colors.panelText, marginTop: 4 },
  text: { fontSize: scalable(15), lineHeight: scalable(22), color: Colors.panelText, marginTop: 12 },
});
