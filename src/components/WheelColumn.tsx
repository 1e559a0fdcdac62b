import { useEffect, useRef } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/app/ui/colors';
import { scalable, WHEEL_TEXT_SCALE } from '@/app/ui/textSize';

import { useMouseDrag } from './useMouseDrag';
import { wheelKeyAction } from './wheelKeys';

export const ITEM_HEIGHT = 40;
const VISIBLE = 5;
const web = Platform.OS === 'web';
const PLACING_MS = 300;

export interface WheelItem {
  key: string;
  label: string;
}

export interface WheelColumnProps {
  items: WheelItem[];
  selected: number;
  onSelect: (index: number) => void;
  /** The column's id; each item gets `<testID>-<key>`. */
  testID: string;
  width: number;
  /** The column's name for assistive technology ("Day", "Year"). */
  label: string;
  /** Enter on the focused column: the picker's OK. */
  onConfirm?: () => void;
  /** Items Page Up and Page Down skip. */
  page?: number;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** One turning column of the date wheel: it always comes to rest on an item, and a tap picks one. */
export function WheelColumn({
  items,
  selected,
  onSelect,
  testID,
  width,
  label,
  onConfirm,
  page,
}: WheelColumnProps) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(selected * ITEM_HEIGHT);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const placed = useRef(false);
  // Browsers may report stray offsets (such as the top) while a freshly opened column is being placed.
  const placedAt = useRef(0);
  // Timers fire after later renders: read the current props, not the ones they were set under.
  const latest = useRef({ selected, count: items.length, onSelect });
  useEffect(() => {
    latest.current = { selected, count: items.length, onSelect };
  });

  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const scrollTo = (index: number, animated: boolean) =>
    scroll.current?.scrollTo({ x: 0, y: index * ITEM_HEIGHT, animated });

  const settle = () => {
    cancel();
    const { selected: current, count, onSelect: select } = latest.current;
    const index = Math.max(0, Math.min(count - 1, Math.round(offset.current / ITEM_HEIGHT)));
    if (index !== current) select(index);
    else if (Math.abs(offset.current - index * ITEM_HEIGHT) > 0.5) scrollTo(index, true);
  };
  const settleSoon = (ms: number) => {
    cancel();
    timer.current = setTimeout(settle, ms);
  };
  const drag = useMouseDrag(scroll, settle);

  // Follow the selection, whether it came from turning, a tap or a clamp by another column.
  useEffect(() => {
    if (Math.abs(offset.current - selected * ITEM_HEIGHT) > 0.5) scrollTo(selected, true);
  }, [selected, items.length]);

  useEffect(() => cancel, []);

  const track = (e: ScrollEvent) => {
    offset.current = e.nativeEvent.contentOffset.y;
  };

  const pick = (index: number) => {
    cancel();
    if (index !== selected) onSelect(index);
  };
  const onKeyDown = (e: { key: string; preventDefault(): void }) => {
    const action = wheelKeyAction(e.key, selected, items.length, page);
    if (!action) return;
    e.preventDefault();
    if (action.kind === 'confirm') onConfirm?.();
    else pick(action.index);
  };
  const onAccessibilityAction = (e: AccessibilityActionEvent) => {
    if (e.nativeEvent.actionName === 'increment') pick(Math.min(items.length - 1, selected + 1));
    if (e.nativeEvent.actionName === 'decrement') pick(Math.max(0, selected - 1));
  };

  // The column, not each item, is the control: one Tab stop, adjustable by a screen reader's swipes
  // on devices and by the keys of wheelKeys.ts in the browser.
  return (
    <View
      testID={`${testID}-control`}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-valuemin={1}
      aria-valuemax={items.length}
      aria-valuenow={selected + 1}
      aria-valuetext={items[selected]?.label}
      accessibilityActions={ADJUST}
      onAccessibilityAction={onAccessibilityAction}
      style={styles.control}
      {...(web ? ({ onKeyDown } as object) : null)}
    >
      <ScrollView
        ref={scroll}
        testID={testID}
        // The column above speaks for it; the turning rows are only its picture (devices group
        // them under the accessible column by themselves). Chromium would make the scroller a
        // Tab stop of its own.
        {...(web ? { 'aria-hidden': true, tabIndex: -1 as const } : null)}
        style={[styles.column, web && webSnap, { width }]}
        contentContainerStyle={styles.content}
        contentOffset={{ x: 0, y: selected * ITEM_HEIGHT }}
        onLayout={() => {
          // Browsers ignore contentOffset; place the column once it exists.
          if (!placed.current) scrollTo(latest.current.selected, false);
          placed.current = true;
          placedAt.current = Date.now();
        }}
        showsVerticalScrollIndicator={false}
        snapToInterval={ITEM_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={(e) => {
          if (web && (!placed.current || Date.now() - placedAt.current < PLACING_MS)) {
            const wanted = latest.current.selected * ITEM_HEIGHT;
            if (Math.abs(e.nativeEvent.contentOffset.y - wanted) > 0.5)
              scrollTo(latest.current.selected, false);
            return;
          }
          track(e);
          // Browsers report no end of a scroll: settle once the events stop.
          if (web) settleSoon(120);
        }}
        onScrollBeginDrag={cancel}
        onScrollEndDrag={(e) => {
          track(e);
          // A release without a fling may bring no momentum events.
          settleSoon(250);
        }}
        onMomentumScrollBegin={cancel}
        onMomentumScrollEnd={(e) => {
          track(e);
          settle();
        }}
        {...drag.handlers}
      >
        {items.map((item, i) => (
          <Pressable
            key={item.key}
            testID={`${testID}-${item.key}`}
            // Reached through the column: not a Tab stop or a screen-reader stop of its own.
            accessible={false}
            accessibilityState={{ selected: i === selected }}
            focusable={false}
            {...(web ? { tabIndex: -1 as const } : null)}
            onPress={() => {
              if (drag.justDragged()) return;
              cancel();
              if (i === selected) scrollTo(i, true);
              else onSelect(i);
            }}
            style={[styles.item, web && webItem]}
          >
            <Text
              style={[styles.label, i === selected && styles.selected]}
              numberOfLines={1}
              maxFontSizeMultiplier={WHEEL_TEXT_SCALE}
            >
              {item.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const ADJUST = [{ name: 'increment' as const }, { name: 'decrement' as const }];

// Browser scroll snapping stands in for snapToInterval, which only devices honour.
const webSnap = { scrollSnapType: 'y mandatory', userSelect: 'none' } as unknown as ViewStyle;
const webItem = { scrollSnapAlign: 'center' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  control: { borderRadius: 8 },
  column: { height: ITEM_HEIGHT * VISIBLE, flexGrow: 0 },
  content: { paddingVertical: ITEM_HEIGHT * Math.floor(VISIBLE / 2) },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  label: { color: Colors.wheelText, fontSize: scalable(18, WHEEL_TEXT_SCALE) },
  selected: { color: Colors.text, fontSize: scalable(21, WHEEL_TEXT_SCALE), fontWeight: '600' },
});
