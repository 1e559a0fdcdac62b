import { StyleSheet } from 'react-native';

import { Colors } from '@/app/ui/colors';

/** Texts inside a card's sheet, shared by the yes-or-no card and the spread. */
export const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: '600', color: Colors.inkStrong, marginBottom: 8 },
  description: { fontSize: 15, lineHeight: 21, color: Colors.inkMuted, marginBottom: 16 },
});
