import { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { Colors } from '@/app/colors';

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
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  image: { position: 'absolute', top: `${IMAGE_TOP * 100}%`, left: 0, right: 0, width: '100%' },
  texts: { position: 'absolute', top: '68%', left: 24, right: 24, alignItems: 'center' },
  name: { color: Colors.white, fontSize: 17, fontWeight: '600', textAlign: 'center' },
  text: { color: Colors.grey, fontSize: 13, textAlign: 'center', marginTop: 8, lineHeight: 18 },
});
