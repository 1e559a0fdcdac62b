import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/ui/colors';

import { ITEM_HEIGHT } from './WheelColumn';

/** The highlight behind the chosen row of a wheel, shared by the date and time pickers. */
export function WheelBand() {
  return <View style={styles.band} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 8,
    right: 8,
    height: ITEM_HEIGHT,
    borderRadius: 10,
    backgroundColor: Colors.panelRaised,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.accentLine,
  },
});
