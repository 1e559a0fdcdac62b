import type { RootTabParamList } from '@/app/shell/navigationTypes';
import { Strings } from '@/localization/Strings';

import { CHANNELS, type Channel } from './channels';
import type { Matrix } from './Matrix';

/** What the channel screen is opened with, from the list or from a tapped number. */
export function transcriptionParams(
  matrix: Matrix,
  channel: Channel,
  personId?: string,
): RootTabParamList['Transcription'] {
  return {
    matrix,
    channel: channelSlug(channel),
    ...(personId ? { personId } : {}),
    title: Strings[channel.shortKey],
    points: [...channel.points],
    ...(channel.isKarmic ? { isKarmic: true } : {}),
  };
}

// Address words for the channels, in the order of CHANNELS.
const SLUGS = [
  'personality',
  'father',
  'karmic-tail',
  'mother',
  'comfort',
  'health',
  'talents',
  'shadow',
  'money',
  'calling',
  'relationships',
  'partner',
  'children',
] as const;

function channelSlug(channel: Channel): string {
  return SLUGS[CHANNELS.indexOf(channel)] ?? String(CHANNELS.indexOf(channel));
}

/** The channel an address names, or undefined for a word we do not know. */
export function channelBySlug(slug: string | undefined): Channel | undefined {
  const at = SLUGS.indexOf(slug as (typeof SLUGS)[number]);
  return at < 0 ? undefined : CHANNELS[at];
}
