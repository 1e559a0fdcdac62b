// Devices keep the gesture-driven sheet library (native gestures and animation on the UI thread);
// the browser gets a light sheet of our own (MatrixBottomSheet.tsx), as the library and its
// gesture and animation stack would be most of the web bundle's weight.
import BottomSheet, {
  BottomSheetFooter,
  BottomSheetScrollView,
  type BottomSheetBackgroundProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { textScale } from '@/app/ui/textSize';
import { AdBanner } from '@/components/AdBanner';

import type { MatrixBottomSheetProps } from './MatrixBottomSheet.types';
import { SheetClose } from './SheetClose';
import { styles as look } from './sheetLook';
import { grownSnapPoints } from './sheetSnap';
import { SheetText } from './SheetText';
import { useTabBarHeight } from './useTabBarHeight';

// The library's ground and handle each call themselves an adjustable control they are not:
// these are only the sheet's colour and a picture of a grip.
function Background({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={[style, look.background]} />;
}

function Handle() {
  return (
    <View style={look.grip} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <View style={look.handle} />
    </View>
  );
}

/** Bottom sheet with a handle, a close control, scrolling content and a banner at its foot. */
export function MatrixBottomSheet({
  snapPoints,
  index = 0,
  onChange,
  onClose,
  panDownToClose = false,
  topInset = 0,
  children,
  title,
  description,
  overline,
  subtitle,
  testID = 'bottom-sheet',
}: MatrixBottomSheetProps) {
  // The tab bar lies over the screens; keep the sheet's foot above it.
  const tabBarHeight = useTabBarHeight();
  const pointsKey = snapPoints.join('|');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the points' values, not the array's identity
  const grown = useMemo(() => grownSnapPoints(snapPoints, textScale()), [pointsKey]);
  // The banner stands on the sheet's own colour: nothing scrolls visibly behind it.
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <View style={look.footer} testID="bottom-sheet-footer">
          <AdBanner />
        </View>
      </BottomSheetFooter>
    ),
    [],
  );
  const changed = useCallback(
    (next: number) => {
      onChange?.(next);
      if (next === -1) onClose?.();
    },
    [onChange, onClose],
  );

  return (
    <BottomSheet
      index={index}
      snapPoints={grown}
      enableDynamicSizing={false}
      enablePanDownToClose={panDownToClose}
      onChange={changed}
      bottomInset={tabBarHeight}
      topInset={topInset}
      footerComponent={renderFooter}
      handleComponent={Handle}
      backgroundComponent={Background}
      // Not one adjustable element: a screen reader reaches the title, the text and the close button.
      accessible={false}
      accessibilityRole={null as never}
      accessibilityLabel={null as never}
    >
      <View testID={testID} style={look.body}>
        {onClose ? <SheetClose onPress={onClose} /> : null}
        <BottomSheetScrollView
          contentContainerStyle={[look.content, onClose ? look.clearOfClose : null]}
          testID="bottom-sheet-content"
        >
          {children ?? (
            <SheetText overline={overline} title={title} subtitle={subtitle} description={description} />
          )}
        </BottomSheetScrollView>
      </View>
    </BottomSheet>
  );
}
