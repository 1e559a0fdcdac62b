/*
 * Sets the reading in a column of 65% of its row, leaving the rest to the card; without a text the
 * column stays, empty.
 */
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/app/ui/colors';
import { scalable } from '@/app/ui/textSize';

/** The card of the day's reading, beside its picture. */
export function CardDescription({ text }: { text?: string }) {
  return (
    <Text style={styles.text} testID="card-day-description">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    width: '65%',
    fontSize: scalable(15),
    lineHeight: scalable(21),
    color: Colors.textMuted,
    paddingRight: 12,
  },
});
