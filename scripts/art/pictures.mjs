// Every picture the app requires: file name under src/assets/images (without .png),
// its 1x layout size, and the drawing. `single` pictures are written once, at their size.
import { chakrasBody, chakraButton, CHAKRAS } from './drawings/chakras.mjs';
import { CHANNEL_PICTURES, CH } from './drawings/channels.mjs';
import * as compose from './drawings/compose.mjs';
import { matrix } from './drawings/matrix.mjs';
import { orb, ORBS } from './drawings/points.mjs';
import {
  cardFace,
  cardBack,
  yesBlockBack,
  threeBlockBack,
  CARD_W,
  CARD_H,
  TILE_W,
  TILE_H,
} from './drawings/tarot.mjs';
import * as ui from './drawings/ui.mjs';

export const pictures = [
  { name: 'indicator', w: 64, h: 64, draw: ui.indicator },
  { name: 'matrix_icon', w: 36, h: 36, draw: ui.matrixIcon },
  { name: 'health_map_icon', w: 36, h: 36, draw: ui.healthMapIcon },
  { name: 'tarot_icon', w: 36, h: 36, draw: ui.tarotIcon },
  { name: 'hat_icon', w: 36, h: 36, draw: ui.hatIcon },
  { name: 'back_button', w: 24, h: 24, draw: ui.backButton },
  { name: 'forward2', w: 24, h: 25, draw: ui.forward2 },
  { name: 'close', w: 22, h: 22, draw: ui.close },
  { name: 'plus', w: 28, h: 28, draw: ui.plus },
  { name: 'info', w: 28, h: 28, draw: ui.info },
  { name: 'edit_button', w: 20, h: 20, draw: ui.editButton },
  { name: 'tap', w: 24, h: 24, draw: ui.tap },
  { name: 'bracket', w: 8, h: 41, draw: ui.bracket },
  { name: 'star', w: 45, h: 45, draw: ui.star },
  { name: 'star)light', w: 45, h: 45, draw: ui.starLight },
  { name: 'velmo', w: 48, h: 48, draw: ui.velmo },
  { name: 'matrix', w: 378, h: 378, draw: matrix },
  ...Object.keys(ORBS).map((k) => ({ name: `points/${k}`, w: 56, h: 56, draw: () => orb(k) })),
  { name: 'chakras', w: 342, h: 340, draw: chakrasBody },
  ...CHAKRAS.map(({ key }) => ({ name: `chakras/${key}`, w: 37, h: 37, draw: () => chakraButton(key) })),
  { name: 'tarot/back', w: CARD_W, h: CARD_H, draw: cardBack },
  { name: 'tarot/yes_block_back', w: TILE_W, h: TILE_H, draw: yesBlockBack },
  { name: 'tarot/three_block_back', w: TILE_W, h: TILE_H, draw: threeBlockBack },
  ...Array.from({ length: 22 }, (_, i) => ({
    name: `tarot/cards/${String(i + 1).padStart(2, '0')}`,
    w: CARD_W,
    h: CARD_H,
    // The array index starts at 0 but cards are numbered from 1, so index 0 draws card 1 into
    // tarot/cards/01 and index 21 draws card 22 into tarot/cards/22. The file name is padded to
    // two digits, while cardFace gets the plain number. The arrow function keeps its own i, so a
    // late call still draws the right card.
    draw: () => cardFace(i + 1),
  })),
  ...CHANNEL_PICTURES.map((draw, i) => ({ name: `chanels/img${i ? `_${i}` : ''}`, w: CH, h: CH, draw })),
  { name: 'onboarding/img', w: compose.OB_W, h: compose.OB_H, draw: compose.onboardingMatrix },
  { name: 'onboarding/img_1', w: compose.OB_W, h: compose.OB_H, draw: compose.onboardingHealth },
  { name: 'onboarding/img_2', w: compose.OB_W, h: compose.OB_H, draw: compose.onboardingCards },
  { name: 'app/icon', w: 1024, h: 1024, single: true, draw: compose.appIcon },
  { name: 'app/adaptive-icon', w: 1024, h: 1024, single: true, draw: compose.adaptiveIcon },
  { name: 'app/splash', w: 1024, h: 1024, single: true, draw: compose.splash },
  { name: 'app/favicon', w: 48, h: 48, single: true, draw: compose.favicon },
  // The web app manifest's icons (copied next to the exported site).
  { name: 'app/web-192', w: 192, h: 192, single: true, draw: compose.appIcon },
  { name: 'app/web-512', w: 512, h: 512, single: true, draw: compose.appIcon },
  { name: 'app/web-maskable-512', w: 512, h: 512, single: true, draw: compose.maskableIcon },
];
