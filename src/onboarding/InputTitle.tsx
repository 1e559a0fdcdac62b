import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/app/ui/colors';
import { scalable } from '@/app/ui/textSize';

/** A small grey caption over a group of fields. */
export function InputTitle({ title }: { title: string }) {
  return <Text style={styles.title}>{title}</Text>;
}

const styles = StyleSheet.create({
  title: { color: Colors.textMuted, fontSize: scalable(13), marginVertical: 12 },
});
