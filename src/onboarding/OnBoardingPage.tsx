import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { Colors } from '@/app/ui/colors';
import { scalable } from '@/app/ui/textSize';
import { balancedText } from '@/app/ui/textWrap';

export interface OnBoardingPageProps {
  image: ImageSourcePropType;
  name: string;
  text: string;
  /** Width over height of the picture; lets it sit at the top of its box instead of in the middle. */
  aspectRatio?: number;
}

const IMAGE_TOP = 0.25;
const IMAGE_HEIGHT = 0.65;

export function OnBoardingPage({ image, name, text, aspectRatio }: OnBoardingPageProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };

  // "contain" alone would centre the picture in its box; a box cut to the picture's own
  // height keeps it against the top.
  let imageHeight: number | `${number}%` = `${IMAGE_HEIGHT * 100}%`;
  if (size && aspectRatio) imageHeight = Math.min(size.height * IMAGE_HEIGHT, size.width / aspectRatio);

  return (
    <View style={styles.page} onLayout={onLayout}>
      <Image source={image} resizeMode="contain" style={[styles.image, { height: imageHeight }]} />
      {/* On most phones the picture runs on under the texts: let its foot fade into the page. */}
      <LinearGradient
        colors={[Colors.fadeClear, Colors.fadeDark, Colors.backdropBottom]}
        locations={[0, 0.4, 1]}
        style={styles.fade}
        pointerEvents="none"
      />
      <View style={styles.texts}>
        {/* Not selectable: in the browser a drag across a selectable text selects it instead of turning the page. */}
        <Text style={[styles.name, balancedText]} accessibilityRole="header" selectable={false}>
          {name}
        </Text>
        <Text style={[styles.text, balancedText]} selectable={false}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  image: { position: 'absolute', top: `${IMAGE_TOP * 100}%`, left: 0, right: 0, width: '100%' },
  // From a little above the texts down to the page's foot.
  fade: { position: 'absolute', top: '56%', left: 0, right: 0, bottom: 0 },
  texts: { position: 'absolute', top: '68%', left: 24, right: 24, alignItems: 'center' },
  name: {
    color: Colors.text,
    fontSize: scalable(17),
    fontWeight: '600',
    textAlign: 'center',
    textShadowColor: Colors.textShadow,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 6,
  },
  text: {
    color: Colors.textSoft,
    fontSize: scalable(13),
    textAlign: 'center',
    marginTop: 8,
    lineHeight: scalable(18),
  },
});
