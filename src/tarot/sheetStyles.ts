import { StyleSheet } from 'react-native';

import { Colors } from '@/app/ui/colors';
import { scalable } from '@/app/ui/textSize';

/** Texts inside a card's sheet, shared by the yes-or-no card and the spread. */
export const styles = StyleSheet.create({
  heading: { fontSize: scalable(20), fontWeight: '600', color: Colors.inkStrong, marginBottom: 8 },
  description: { fontSize: scalable(15), lineHeight: scalable(21), color: Colors.inkMuted, marginBottom: 16 },
});
