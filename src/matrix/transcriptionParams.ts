import type { RootTabParamList } from '@/app/shell/navigationTypes';
import { Strings } from '@/localization/Strings';

import type { Channel } from './channels';
import type { Matrix } from './Matrix';

/** What the channel screen is opened with, from the list or from a tapped number. */
export function transcriptionParams(matrix: Matrix, channel: Channel): RootTabParamList['Transcription'] {
  return {
    matrix,
    title: Strings[channel.shortKey],
    points: [...channel.points],
    ...(channel.isKarmic ? { isKarmic: true } : {}),
  };
}
