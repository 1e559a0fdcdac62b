import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/ui/colors';
import { Images } from '@/app/ui/Images';
import sizes from '@/assets/images/sizes.json';
import { GradientButton } from '@/components/GradientButton';
import { Strings } from '@/localization/Strings';

import { OnBoardingPage } from './OnBoardingPage';
import { headingText, mainButtonKey, pageTexts, showsSkip, step, type PageEvent } from './onboardingPages';
import { SkipButton } from './SkipButton';

const pictureNames = ['onboarding/img.png', 'onboarding/img_1.png', 'onboarding/img_2.png'];

function aspectOf(name: string): number | undefined {
  const size = (sizes as Record<string, { width: number; height: number } | undefined>)[name];
  return size ? size.width / size.height : undefined;
}

/** Paged view with dots. It has no swiping: the page changes only from the buttons. */
function Carousel({ index, pages }: { index: number; pages: { key: string; node: ReactNode }[] }) {
  return (
    <View style={styles.carousel}>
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

  const press = (event: PageEvent) => {
    const next = step(index, event);
    if (next.index !== index) setIndex(next.index);
    if (next.start) onStart();
  };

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
      <Carousel index={index} pages={pages} />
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
