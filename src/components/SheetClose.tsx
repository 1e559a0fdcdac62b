/*
 * Fixes the look, label and position of an `ImageButton` for use in a sheet; the press goes
 * straight to the caller, which does the closing.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/app/ui/colors';
import { Strings } from '@/localization/Strings';

import { ImageButton } from './ImageButton';

const cross = require('@/assets/images/close.png');

/** The sheet's close control, in its top right corner over the content. */
export function SheetClose({ onPress }: { onPress: () => void }) {
  return (
    <ImageButton
      testID="bottom-sheet-close"
      accessibilityLabel={Strings.close}
      imageSource={cross}
      iconStyle={styles.icon}
      style={styles.close}
      tintColor={Colors.inkMuted}
      onPress={onPress}
    />
  );
}

/**
 * Absolute, so the button takes no room in the layout; the `zIndex` keeps it above siblings
 * rendered after it.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: 0, right: 4, zIndex: 1 },
  icon: { width: 12, height: 12 },
});
