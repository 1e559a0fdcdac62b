/*
 * Gathers the app's shared pictures into one object, so that screens refer to them by key or by
 * list position instead of by path. Each `require` is resolved by Metro when the bundle is built,
 * relative to this folder, so a moved or renamed picture fails there and not on the screen. The
 * order of the lists is part of their meaning: arcanum 1 is `cards[0]` and arcanum 22 is
 * `cards[21]`, so inserting or sorting entries would change which face a number shows. An index
 * past the end gives undefined.
 */
import type { ImageSourcePropType } from 'react-native';

// Metro needs every path spelled out, so the lists are written in full.
// Entry i of `cards` is the face of arcanum i + 1.
const cards: ImageSourcePropType[] = [
  require('../../assets/images/tarot/cards/01.png'),
  require('../../assets/images/tarot/cards/02.png'),
  require('../../assets/images/tarot/cards/03.png'),
  require('../../assets/images/tarot/cards/04.png'),
  require('../../assets/images/tarot/cards/05.png'),
  require('../../assets/images/tarot/cards/06.png'),
  require('../../assets/images/tarot/cards/07.png'),
  require('../../assets/images/tarot/cards/08.png'),
  require('../../assets/images/tarot/cards/09.png'),
  require('../../assets/images/tarot/cards/10.png'),
  require('../../assets/images/tarot/cards/11.png'),
  require('../../assets/images/tarot/cards/12.png'),
  require('../../assets/images/tarot/cards/13.png'),
  require('../../assets/images/tarot/cards/14.png'),
  require('../../assets/images/tarot/cards/15.png'),
  require('../../assets/images/tarot/cards/16.png'),
  require('../../assets/images/tarot/cards/17.png'),
  require('../../assets/images/tarot/cards/18.png'),
  require('../../assets/images/tarot/cards/19.png'),
  require('../../assets/images/tarot/cards/20.png'),
  require('../../assets/images/tarot/cards/21.png'),
  require('../../assets/images/tarot/cards/22.png'),
];

/**
 * Here the file number equals the index, unlike in `cards`: entry 0 is `img.png`, entry 1 is
 * `img_1.png`, and the last, entry 12, is `img_12.png`. The folder name must stay spelled as it is
 * on disk.
 */
const channels: ImageSourcePropType[] = [
  require('../../assets/images/chanels/img.png'),
  require('../../assets/images/chanels/img_1.png'),
  require('../../assets/images/chanels/img_2.png'),
  require('../../assets/images/chanels/img_3.png'),
  require('../../assets/images/chanels/img_4.png'),
  require('../../assets/images/chanels/img_5.png'),
  require('../../assets/images/chanels/img_6.png'),
  require('../../assets/images/chanels/img_7.png'),
  require('../../assets/images/chanels/img_8.png'),
  require('../../assets/images/chanels/img_9.png'),
  require('../../assets/images/chanels/img_10.png'),
  require('../../assets/images/chanels/img_11.png'),
  require('../../assets/images/chanels/img_12.png'),
];

/**
 * Numbered like `channels`, from the unnumbered file at 0 to `img_2.png` at 2.
 */
const onboarding: ImageSourcePropType[] = [
  require('../../assets/images/onboarding/img.png'),
  require('../../assets/images/onboarding/img_1.png'),
  require('../../assets/images/onboarding/img_2.png'),
];

/** Pictures shared by several screens. */
export const Images = {
  matrixIcon: require('../../assets/images/matrix_icon.png') as ImageSourcePropType,
  horoscopeIcon: require('../../assets/images/health_map_icon.png') as ImageSourcePropType,
  tarotIcon: require('../../assets/images/tarot_icon.png') as ImageSourcePropType,
  profileIcon: require('../../assets/images/hat_icon.png') as ImageSourcePropType,
  backButton: require('../../assets/images/back_button.png') as ImageSourcePropType,
  editButton: require('../../assets/images/edit_button.png') as ImageSourcePropType,
  forward: require('../../assets/images/forward2.png') as ImageSourcePropType,
  close: require('../../assets/images/close.png') as ImageSourcePropType,
  cards,
  channels,
  onboarding,
};
