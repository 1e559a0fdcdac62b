/*
 * Walks a newcomer through the introductory pages and calls onStart at the end. The page index
 * lives in OnBoarding; swipes, arrow keys and the two buttons all change it through the pure
 * functions of onboardingPages, and Carousel merely draws the page it is told and reports gestures
 * back.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { Colors } from '@/app/ui/colors';
import { Images } from '@/app/ui/Images';
import sizes from '@/assets/images/sizes.json';
import { GradientButton } from '@/components/GradientButton';
import { useArrowKeys } from '@/components/useArrowKeys';
import { Strings } from '@/localization/Strings';

import { OnBoardingPage } from './OnBoardingPage';
import {
  headingText,
  mainButtonKey,
  pageTexts,
  showsSkip,
  step,
  swiped,
  turned,
  type PageEvent,
} from './onboardingPages';
import { SkipButton } from './SkipButton';

/**
 * Matched by position with pageTexts and Images.onboarding, so the three must keep the same order;
 * the names are keys into sizes.json.
 */
const pictureNames = ['onboarding/img.png', 'onboarding/img_1.png', 'onboarding/img_2.png'];

/**
 * Width over height, or undefined for a name missing from sizes.json, in which case the page falls
 * back to a fixed share of its height. A picture of 800 by 1000 gives 0.8, so a page 400 wide
 * needs 500 for it.
 */
function aspectOf(name: string): number | undefined {
  const size = (sizes as Record<string, { width: number; height: number } | undefined>)[name];
  return size ? size.width / size.height : undefined;
}

interface CarouselProps {
  /**
   * Must be a valid position in pages: the carousel reads pages[index] without a check.
   */
  index: number;
  pages: { key: string; node: ReactNode }[];
  /** A sideways swipe or mouse drag, in pixels, once released. */
  onSwipe: (dx: number, dy: number) => void;
  onArrow: (step: -1 | 1) => void;
}

/** Paged view with dots: a swipe (or a mouse drag) and the arrow keys turn the pages, as the buttons do. */
function Carousel({ index, pages, onSwipe, onArrow }: CarouselProps) {
  // A PanResponder keeps the running gesture's state inside itself, so it is rebuilt only when
  // onSwipe changes. A move of 12 across and 5 down is taken; 8 across, or 12 across and 20 down,
  // is left to others.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Taken only once it goes sideways, so taps and the buttons over the pages keep working.
        onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
        onPanResponderRelease: (_, { dx, dy }) => onSwipe(dx, dy),
      }),
    [onSwipe],
  );
  const area = useRef<View>(null);
  useArrowKeys(area, onArrow);
  return (
    <View ref={area} style={styles.carousel} {...swipe.panHandlers}>
      {/* Keyed by page so each change opens the new page directly, without a slide. */}
      <View key={pages[index].key} style={styles.carousel}>
        {pages[index].node}
      </View>
      <View style={styles.dots} pointerEvents="none">
        {pages.map((p, i) => (
          <View
            key={p.key}
            testID={i === index ? 'dot-active' : 'dot'}
            style={[styles.dot, i === index && styles.dotActive]}
          />
        ))}
      </View>
    </View>
  );
}

export function OnBoarding({ onStart }: { onStart: () => void }) {
  const [index, setIndex] = useState(0);
  // The updater form reads the latest index, which lets the callback stay the same for good; with
  // index captured directly, the empty dependency list would freeze it at 0.
  const onSwipe = useCallback((dx: number, dy: number) => setIndex((i) => swiped(i, dx, dy)), []);
  const onArrow = useCallback((key: -1 | 1) => setIndex((i) => turned(i, key)), []);

  // Both buttons come through here. step decides from the page in view whether to move on, to
  // finish, or both, and the two results are acted on separately.
  const press = (event: PageEvent) => {
    const next = step(index, event);
    if (next.index !== index) setIndex(next.index);
    if (next.start) onStart();
  };

  // All pages are described on each render, but Carousel mounts only the one in view; the others
  // just lend their keys to the dots.
  const pages = pageTexts.map((texts, i) => ({
    key: `page-${i}`,
    node: (
      <OnBoardingPage
        image={Images.onboarding[i]}
        name={headingText(texts, (key) => Strings[key])}
        text={Strings[texts.text]}
        aspectRatio={aspectOf(pictureNames[i])}
      />
    ),
  }));

  return (
    <View testID="OnBoarding" style={styles.screen}>
      <Carousel index={index} pages={pages} onSwipe={onSwipe} onArrow={onArrow} />
      {showsSkip(index) && <SkipButton onPress={() => press('skip')} />}
      <View style={styles.mainButton} pointerEvents="box-none">
        <GradientButton buttonText={Strings[mainButtonKey(index)]} onPress={() => press('main')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backdropBottom },
  carousel: { flex: 1 },
  mainButton: { position: 'absolute', left: 0, right: 0, bottom: '10%', alignItems: 'center', zIndex: 2 },
  dots: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: Colors.pagerDot,
  },
  dotActive: { width: 20, backgroundColor: Colors.accent },
});
