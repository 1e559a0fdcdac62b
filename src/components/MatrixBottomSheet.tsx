import BottomSheet, {
  BottomSheetFooter,
  BottomSheetScrollView,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/app/ui/colors';
import { AdBanner } from '@/components/AdBanner';
import { Strings } from '@/localization/Strings';

import { ImageButton } from './ImageButton';
import { useTabBarHeight } from './useTabBarHeight';

export interface MatrixBottomSheetProps {
  /** Sheet heights as shares of the screen, e.g. ['25%', '100%']; the sheet opens at the first. */
  snapPoints: string[];
  /** Snap point to open at instead of the first. */
  index?: number;
  onChange?: (index: number) => void;
  /** Shows the close control; called when it is pressed (or the sheet is pulled away, with `panDownToClose`). */
  onClose?: () => void;
  /** Pulling the sheet below its lowest point closes it. */
  panDownToClose?: boolean;
  /** Room kept above the sheet at full height, so the screen's header and back arrow stay reachable. */
  topInset?: number;
  children?: ReactNode;
  /** Shown, with the description, when there is no content. */
  title?: string;
  description?: string;
  /** A small line over the title (whose reading it is) and a line under it (the arcanum). */
  overline?: string;
  subtitle?: string;
  testID?: string;
}

// Room under the scrolling content so its end is not hidden by the banner.
const BANNER_ROOM = 72;
const cross = require('@/assets/images/close.png');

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
  const sheet = useRef<BottomSheet>(null);
  // The banner stands on the sheet's own colour: nothing scrolls visibly behind it.
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <View style={styles.footer} testID="bottom-sheet-footer">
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
      ref={sheet}
      index={index}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={panDownToClose}
      onChange={changed}
      bottomInset={tabBarHeight}
      topInset={topInset}
      footerComponent={renderFooter}
      handleIndicatorStyle={styles.handle}
      backgroundStyle={styles.background}
    >
      <View testID={testID} style={styles.body}>
        {onClose ? (
          <ImageButton
            testID="bottom-sheet-close"
            accessibilityLabel={Strings.close}
            imageSource={cross}
            iconStyle={styles.closeIcon}
            style={styles.close}
            tintColor={Colors.textMuted}
            onPress={onClose}
          />
        ) : null}
        <BottomSheetScrollView
          contentContainerStyle={[styles.content, onClose ? styles.clearOfClose : null]}
          testID="bottom-sheet-content"
        >
          {children ?? (
            <View>
              {overline ? (
                <Text style={styles.overline} testID="bottom-sheet-overline">
                  {overline}
                </Text>
              ) : null}
              {title ? <Text style={styles.title}>{title}</Text> : null}
              {subtitle ? (
                <Text style={styles.subtitle} testID="bottom-sheet-subtitle">
                  {subtitle}
                </Text>
              ) : null}
              {/* Each line of the text is a paragraph of its own. */}
              {description
                ? description.split('\n').map((line, i) => (
                    <Text key={i} style={styles.description}>
                      {line}
                    </Text>
                  ))
                : null}
            </View>
          )}
        </BottomSheetScrollView>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  background: { backgroundColor: Colors.sheet },
  handle: { width: 44, height: 5, borderRadius: 3, backgroundColor: Colors.sheetHandle },
  footer: {
    backgroundColor: Colors.sheet,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.sheetDivider,
  },
  close: { position: 'absolute', top: 0, right: 8, zIndex: 1, padding: 10 },
  closeIcon: { width: 12, height: 12 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: BANNER_ROOM },
  clearOfClose: { paddingRight: 40 },
  title: { fontSize: 20, fontWeight: '600', color: Colors.sheetTitle },
  overline: { fontSize: 13, color: Colors.textMuted, marginBottom: 2 },
  subtitle: { fontSize: 17, fontWeight: '700', color: Colors.sheetTitle, marginTop: 4 },
  description: { fontSize: 13, lineHeight: 19, color: Colors.textMuted, marginTop: 8 },
});
