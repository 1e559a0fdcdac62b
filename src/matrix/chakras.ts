import type { ImageSourcePropType } from 'react-native';

import { Strings, type StringKey } from '@/localization/Strings';

import type { PointKey } from './Matrix';

export type ChakraKey =
  'sahasrara' | 'ajna' | 'vishudha' | 'anahata' | 'manipura' | 'svadahistana' | 'muladhara';

export interface ChakraData {
  key: ChakraKey;
  title: string;
  /** What the chakra stands for, e.g. "Mission". */
  text: string;
  /** The parts of the body it governs. */
  description: string;
  image: ImageSourcePropType;
  /** The matrix point whose value the chakra detail reads. */
  point: PointKey;
}

// Metro needs every picture spelled out.
const CHAKRAS: { key: ChakraKey; image: ImageSourcePropType; point: PointKey }[] = [
  { key: 'sahasrara', image: require('@/assets/images/chakras/sahasrara.png'), point: 'a2' },
  { key: 'ajna', image: require('@/assets/images/chakras/ajna.png'), point: 'b2' },
  { key: 'vishudha', image: require('@/assets/images/chakras/vishudha.png'), point: 'c2' },
  { key: 'anahata', image: require('@/assets/images/chakras/anahata.png'), point: 'd2' },
  { key: 'manipura', image: require('@/assets/images/chakras/manipura.png'), point: 'e1' },
  { key: 'svadahistana', image: require('@/assets/images/chakras/svadahistana.png'), point: 'b6' },
  { key: 'muladhara', image: require('@/assets/images/chakras/muladhara.png'), point: 'a6' },
];

/**
 * The seven chakras from the crown down, the order the health map stacks them in.
 * Empty until `initChakraData` runs; filled in place so imported references stay valid.
 */
export const chakrasData: ChakraData[] = [];

/** Builds the descriptors in the current interface language; the root calls it once at start. */
export function initChakraData(): void {
  chakrasData.length = 0;
  for (const { key, image, point } of CHAKRAS) {
    chakrasData.push({
      key,
      title: Strings[key],
      text: Strings[`${key}Short` as StringKey],
      description: Strings[`${key}Description` as StringKey],
      image,
      point,
    });
  }
}
