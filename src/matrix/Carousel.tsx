import { startTransition, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/app/ui/colors';
import { useArrowKeys } from '@/components/useArrowKeys';
import { usePagerMouse } from '@/components/usePagerMouse';
import { Strings } from '@/localization/Strings';

import { dotWindow } from './dotWindow';

export interface CarouselProps {
  pages: ReactNode[];
  /** Width of one page, usually the screen's. */
  width: number;
  /** The page shown first; to open elsewhere later, remount the carousel. */
  initialIndex?: number;
  onIndexChange?: (index: number) => void;
  /** Pages get `<prefix>-<i>`, dots `<prefix>-dot-<i>`. */
  testIDPrefix?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Pages farther than this from the one in view are kept as empty frames of their size, so
   * the cost of a redraw does not grow with the number of pages.
   */
  drawnAround?: number;
  /** Raised to go to `initialIndex` again without rebuilding the pager (after an addition). */
  jump?: number;
  /** False while something over the pages (a sheet) has the arrow keys. */
  arrowKeys?: boolean;
}

/**
 * Horizontal pager with dots; paging is the scroll view's own, so it works the same in the browser,
 * where a mouse drag, a vertical wheel, a dot and the arrow keys turn the pages too.
 */
export function Carousel({
  pages,
  width,
  initialIndex = 0,
  onIndexChange,
  testIDPrefix = 'page',
  style,
  drawnAround = Infinity,
  jump = 0,
  arrowKeys = true,
}: CarouselProps) {
  const [index, setIndex] = useState(initialIndex);
  // Sixty kept people would make sixty dots, wider than any screen.
  const dots = dotWindow(pages.length, index);
  const indexRef = useRef(initialIndex);
  const scroller = useRef<ScrollView>(null);
  const placed = useRef(false);
  // Each page is as tall as the pager, so a page taller than that scrolls within itself
  // instead of running on under what follows.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);

  const settle = useCallback(
    (x: number) => {
      if (width <= 0) return;
      const next = Math.max(0, Math.min(pages.length - 1, Math.round(x / width)));
      if (next === indexRef.current) return;
      indexRef.current = next;
      // The scroll view turns the page itself; what follows (the dots, the pages drawn around, the
      // screen's title) renders in pieces between the frames of the turn.
      startTransition(() => {
        setIndex(next);
        onIndexChange?.(next);
      });
    },
    [width, pages.length, onIndexChange],
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Ignore the scrolling caused by placing the first page.
    if (placed.current) settle(e.nativeEvent.contentOffset.x);
  };

  // The browser ignores an initial content offset, so the first page is placed once the pages have a size.
  const onContentSizeChange = () => {
    if (placed.current) return;
    placed.current = true;
    if (initialIndex > 0) scroller.current?.scrollTo({ x: initialIndex * width, y: 0, animated: false });
  };

  // A jump moves the pager in place: a rebuilt one starts at the first page and was seen to stay
  // there when the browser reset its offset after the move.
  const jumped = useRef(jump);
  useEffect(() => {
    if (jumped.current === jump) return;
    jumped.current = jump;
    indexRef.current = initialIndex;
    setIndex(initialIndex);
    scroller.current?.scrollTo({ x: initialIndex * width, y: 0, animated: false });
  }, [jump, initialIndex, width]);

  const go = (to: number) => scroller.current?.scrollTo({ x: to * width, y: 0, animated: true });
  usePagerMouse(scroller, { index, count: pages.length, go });
  useArrowKeys(scroller, (step) => {
    if (arrowKeys) go(Math.max(0, Math.min(pages.length - 1, indexRef.current + step)));
  });

  return (
    <View style={[styles.container, style]}>
      <ScrollView
        ref={scroller}
        testID={`${testIDPrefix}-scroller`}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        onContentSizeChange={onContentSizeChange}
        onLayout={(e) => setPageHeight(e.nativeEvent.layout.height)}
        style={styles.scroller}
      >
        {pages.map((page, i) => (
          <View key={i} testID={`${testIDPrefix}-${i}`} style={{ width, height: pageHeight }}>
            {Math.abs(i - index) <= drawnAround ? page : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} testID={`${testIDPrefix}-dots`}>
        {pages.slice(dots.first, dots.end).map((_, k) => {
          const i = dots.first + k;
          return (
            <Pressable
              key={i}
              testID={`${testIDPrefix}-dot-${i}`}
              accessibilityRole="button"
              accessibilityLabel={Strings.formatString(Strings.pageOf, i + 1, pages.length)}
              accessibilityState={{ selected: i === index }}
              hitSlop={8}
              onPress={() => go(i)}
              style={[
                styles.dot,
                dots.small.has(i) && styles.smallDot,
                { backgroundColor: i === index ? Colors.accent : Colors.accentDim },
              ]}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  scroller: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  smallDot: { width: 5, height: 5, borderRadius: 2.5, marginHorizontal: 5.5 },
});
