// The browser's sheet: CSS transitions and pointer events, no gesture or animation library
// (devices keep theirs, MatrixBottomSheet.native.tsx). Same snap points, handle, close control,
// scrolling and banner; the sheet's place is written straight to its element while it moves,
// so a drag or a slide draws no React render.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PointerEvent as RNPointerEvent,
} from 'react-native';

import { Colors } from '@/app/ui/colors';
import { textScale } from '@/app/ui/textSize';
import { AdBanner } from '@/components/AdBanner';
import { Strings } from '@/localization/Strings';

import type { MatrixBottomSheetProps } from './MatrixBottomSheet.types';
import { SheetClose } from './SheetClose';
import { styles as look } from './sheetLook';
import { draggedOffset, restingIndex, snapOffsets } from './sheetSnap';
import { SheetText } from './SheetText';
import { useTabBarHeight } from './useTabBarHeight';

const SLIDE_MS = 250;
const SLIDE = `transform ${SLIDE_MS}ms cubic-bezier(0.2, 0.8, 0.2, 1)`;
/** A pointer must travel this far before a press becomes a drag. */
const DRAG_SLOP = 5;

type Scrollable = { getScrollableNode?: () => HTMLElement | null };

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
  const [room, setRoom] = useState(0);
  // The snap point the sheet rests at (or slides to); -1 once pulled away.
  const [at, setAt] = useState(index);
  const sheet = useRef<View>(null);
  const foot = useRef<View>(null);
  const scroll = useRef<ScrollView>(null);
  // The sheet's top as last written to its element; null before the first placing.
  const top = useRef<number | null>(null);

  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(closing.current), []);

  const pointsKey = snapPoints.join('|');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the points' values, not the array's identity
  const offsets = useMemo(() => snapOffsets(snapPoints, room, textScale()), [pointsKey, room]);
  const highest = Math.min(...offsets);
  const lowest = Math.max(...offsets);
  const topIndex = offsets.indexOf(highest);

  const place = useCallback(
    (to: number, slide: boolean) => {
      const body = sheet.current as unknown as HTMLElement | null;
      const banner = foot.current as unknown as HTMLElement | null;
      top.current = to;
      for (const el of [body, banner]) if (el) el.style.transition = slide ? SLIDE : 'none';
      if (body) body.style.transform = `translateY(${to}px)`;
      // The banner stays at the foot of the room until the sheet goes below its lowest point.
      if (banner) banner.style.transform = `translateY(${Math.max(0, to - lowest)}px)`;
    },
    [lowest],
  );

  const settle = useCallback(
    (next: number) => {
      place(next === -1 ? room : offsets[next], true);
      setAt(next);
      if (next === -1) {
        // Told once it has slid away; not at all if the screen went first.
        closing.current = setTimeout(() => {
          onChange?.(-1);
          onClose?.();
        }, SLIDE_MS);
      } else if (next !== at) onChange?.(next);
    },
    [at, offsets, onChange, onClose, place, room],
  );

  // Slides in from below when first measured; a new size of the room moves it without a slide.
  useLayoutEffect(() => {
    if (room === 0 || at === -1) return;
    if (top.current === null) {
      place(room, false);
      (sheet.current as unknown as HTMLElement | null)?.getBoundingClientRect();
      place(offsets[at] ?? highest, true);
    } else place(offsets[at] ?? highest, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- placed again only when the room or the points change
  }, [room, offsets]);

  const onLayout = (e: LayoutChangeEvent) => setRoom(e.nativeEvent.layout.height);

  const onPointerDown = (e: RNPointerEvent) => {
    const down = e.nativeEvent as unknown as PointerEvent;
    if ((down.pointerType === 'mouse' && down.button !== 0) || top.current === null || at === -1) return;
    const content = (scroll.current as unknown as Scrollable | null)?.getScrollableNode?.() ?? null;
    const inContent = !!content && content.contains(down.target as Node);
    const start = top.current;
    let dragging = false;
    let lastY = down.clientY;
    let lastT = down.timeStamp;
    let velocity = 0;

    const move = (m: PointerEvent) => {
      const dy = m.clientY - down.clientY;
      if (!dragging) {
        if (Math.abs(dy) < DRAG_SLOP) return;
        // At full height the content scrolls; the sheet follows only a pull down from its top.
        if (inContent && at === topIndex && (dy < 0 || (content?.scrollTop ?? 0) > 0)) {
          end();
          return;
        }
        dragging = true;
      }
      const dt = m.timeStamp - lastT;
      if (dt > 0) velocity = 0.7 * ((m.clientY - lastY) / dt) + 0.3 * velocity;
      lastY = m.clientY;
      lastT = m.timeStamp;
      place(draggedOffset(start, dy, highest, room), false);
    };
    const up = () => {
      end();
      if (!dragging) return;
      // The press that ends a drag is not a tap on what lies under the pointer.
      window.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
      settle(restingIndex(offsets, top.current ?? start, velocity, room, panDownToClose));
    };
    const end = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', up);
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', up);
  };

  // The handle, pressed or reached by keyboard, raises the sheet a step, and lowers it from the top.
  const step = () => settle(at === topIndex ? offsets.indexOf(lowest) : nextUp(offsets, at));

  return (
    <View
      style={[styles.room, { top: topInset, bottom: tabBarHeight }]}
      pointerEvents="box-none"
      onLayout={onLayout}
    >
      {room > 0 ? (
        <View
          ref={sheet}
          style={[styles.sheet, look.background, { height: room - highest }]}
          onPointerDown={onPointerDown}
        >
          <Pressable
            style={styles.grip}
            onPress={step}
            accessibilityRole="button"
            accessibilityLabel={at === topIndex ? Strings.sheetCollapse : Strings.sheetExpand}
            testID="bottom-sheet-handle"
          >
            <View style={look.handle} />
          </Pressable>
          <View testID={testID} style={look.body} {...({ dataSet: { surface: 'light' } } as object)}>
            {onClose ? <SheetClose onPress={onClose} /> : null}
            <ScrollView
              ref={scroll}
              scrollEnabled={at === topIndex}
              style={at === topIndex ? styles.scrolls : styles.held}
              contentContainerStyle={[look.content, onClose ? look.clearOfClose : null]}
              testID="bottom-sheet-content"
            >
              {children ?? (
                <SheetText overline={overline} title={title} subtitle={subtitle} description={description} />
              )}
            </ScrollView>
          </View>
        </View>
      ) : null}
      {room > 0 ? (
        <View ref={foot} style={styles.foot}>
          <View style={look.footer} testID="bottom-sheet-footer">
            <AdBanner />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The next snap point above `at` (a smaller top offset), or `at` itself at the top. */
function nextUp(offsets: readonly number[], at: number): number {
  let best = at;
  for (let i = 0; i < offsets.length; i++) {
    if (offsets[i] < offsets[at] && (best === at || offsets[i] > offsets[best])) best = i;
  }
  return best;
}

/** Browser-only style properties, which React Native's style type does not list. */
function css(style: Record<string, string>): object {
  return style;
}

function swallow(e: Event) {
  e.stopPropagation();
  e.preventDefault();
}

const styles = StyleSheet.create({
  room: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    boxShadow: `0 -2px 12px ${Colors.sheetShadow}`,
    ...css({ willChange: 'transform' }),
  },
  grip: { alignItems: 'center', padding: 10, ...css({ cursor: 'grab', touchAction: 'none' }) },
  // Below full height the sheet takes every touch for itself, as the content does not scroll there.
  held: css({ touchAction: 'none' }),
  scrolls: css({ touchAction: 'pan-y', overscrollBehavior: 'contain' }),
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, ...css({ willChange: 'transform' }) },
});
