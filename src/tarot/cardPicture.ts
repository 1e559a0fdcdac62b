import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/app/ui/Images';

export const cardBack: ImageSourcePropType = require('@/assets/images/tarot/back.png');

/** Face picture of card number `num` (1..22, as the tables write it); none for anything else. */
export function cardPicture(num: string | number | undefined): ImageSourcePropType | undefined {
  const n = Number(num);
  return Number.isInteger(n) && n >= 1 && n <= Images.cards.length ? Images.cards[n - 1] : undefined;
}
