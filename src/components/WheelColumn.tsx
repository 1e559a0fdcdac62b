import { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export const ITEM_HEIGHT = 40;
const VISIBLE = 5;

export interface WheelColumnProps {
  items: { key: string; label: string }[];
  selected: number;
  onSelect: (index: number) => void;
  testID: string;
  width: number;
}

/** One turning column of the date wheel; settles on the nearest item. */
export function WheelColumn({ items, selected, onSelect, testID, width }: WheelColumnProps) {
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    scroll.current?.scrollTo({ y: selected * ITEM_HEIGHT, animated: false });
  }, [selected, items.length]);

  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const pick = (y: number) => {
    const index = Math.max(0, Math.min(items.length - 1, Math.round(y / ITEM_HEIGHT)));
    if (index !== selected) onSelect(index);
    else scroll.current?.scrollTo({ y: index * ITEM_HEIGHT, animated: true });
  };

  // Browsers report no momentum end, so settle shortly after the last scroll event.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => pick(y), 160);
  };

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      style={[styles.column, { width }]}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      snapToInterval={ITEM_HEIGHT}
      decelerationRate="fast"
      onScroll={onScroll}
      scrollEventThrottle={32}
    >
      {items.map((item, i) => (
        <Pressable
          key={item.key}
          testID={`${testID}-${item.key}`}
          accessibilityRole="button"
          accessibilityState={{ selected: i === selected }}
          onPress={() => onSelect(i)}
          style={styles.item}
        >
          <Text style={[styles.label, i === selected && styles.selected]} numberOfLines={1}>
            {item.label}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { height: ITEM_HEIGHT * VISIBLE, flexGrow: 0 },
  content: { paddingVertical: ITEM_HEIGHT * Math.floor(VISIBLE / 2) },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { color: 'rgba(255,255,255,0.45)', fontSize: 18 },
  selected: { color: '#FFFFFF', fontSize: 21, fontWeight: '600' },
});
