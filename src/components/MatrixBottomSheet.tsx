import BottomSheet, {
  BottomSheetFooter,
  BottomSheetScrollView,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useCallback, useContext, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AdBanner } from '@/components/AdBanner';

export interface MatrixBottomSheetProps {
  /** Sheet heights as shares of the screen, e.g. ['25%', '100%']; the sheet opens at the first. */
  snapPoints: string[];
  /** Snap point to open at instead of the first. */
  index?: number;
  onChange?: (index: number) => void;
  children?: ReactNode;
  /** Shown, with the description, when there is no content. */
  title?: string;
  description?: string;
}

// Room under the scrolling content so its end is not hidden by the banner.
const BANNER_ROOM = 72;

/** Bottom sheet with scrolling content and a banner at its foot; shared by the reading screens. */
export function MatrixBottomSheet({
  snapPoints,
  index = 0,
  onChange,
  children,
  title,
  description,
}: MatrixBottomSheetProps) {
  // The tab bar lies over the screens; keep the sheet's foot above it.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <AdBanner />
      </BottomSheetFooter>
    ),
    [],
  );

  return (
    <BottomSheet
      index={index}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      onChange={onChange}
      bottomInset={tabBarHeight}
      footerComponent={renderFooter}
    >
      <BottomSheetScrollView contentContainerStyle={styles.content} testID="bottom-sheet-content">
        {children ?? (
          <View>
            {title ? <Text style={styles.title}>{title}</Text> : null}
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
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: BANNER_ROOM },
  title: { fontSize: 20, fontWeight: '600', color: '#000000' },
  description: { fontSize: 13, lineHeight: 19, color: '#7E879D', marginTop: 8 },
});
