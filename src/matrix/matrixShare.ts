// What a shared matrix picture holds: the diagram's numbers or one reading, never the birth date.
import { Strings } from '@/localization/Strings';
import type { PictureContent } from '@/platform/share.types';

import { BODY_FIELDS, type Interpretation } from './channels';
import { diagramGeometry } from './diagramPicture';
import type { Matrix } from './Matrix';
import { MATRIX_FIGURE, POINT_PICTURES } from './pointPictures';

export function diagramPicture(matrix: Matrix, appName: string): PictureContent {
  const { side, circles } = diagramGeometry(matrix);
  return {
    kicker: Strings.matrix,
    title: Strings.matrixOfDestiny,
    lines: [],
    text: '',
    diagram: {
      figure: MATRIX_FIGURE,
      side,
      circles: circles.map(({ picture, ...circle }) => ({ ...circle, image: POINT_PICTURES[picture] })),
    },
    appName,
  };
}

/** One block of a channel: the channel over the block's title, its position and card, and its texts. */
export function readingPicture(
  channel: string,
  entry: Interpretation,
  heading: { position: string; arcanum: string } | undefined,
  appName: string,
): PictureContent {
  return {
    kicker: channel,
    title: entry.title || channel,
    lines: heading ? [`${heading.position} · ${heading.arcanum}`] : [],
    text: BODY_FIELDS.map((field) => entry[field])
      .filter(Boolean)
      .join('\n\n'),
    appName,
  };
}
