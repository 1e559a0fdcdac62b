// What a couple's places and the sections of its reading are called. The couple's date points
// sum the partners' days, months and years, so they are named by what they read, not as a date.
import { positionName } from '@/content/names';
import { Strings, type StringKey } from '@/localization/Strings';

import type { CoupleSection } from './coupleMatrix';

export const SECTION_TITLES: Record<CoupleSection, StringKey> = {
  essence: 'coupleEssence',
  meeting: 'coupleMeeting',
  task: 'coupleTask',
  life: 'coupleLife',
  money: 'coupleMoney',
  relationship: 'coupleRelationship',
  karma: 'coupleKarma',
  purpose: 'couplePurpose',
};

const COUPLE_PLACES: Partial<Record<string, StringKey>> = {
  e1: 'coupleEssence',
  a1: 'coupleMeeting',
  a3: 'coupleTask',
  a5: 'coupleLife',
  purpose1: 'couplePointPurpose1',
  purpose2: 'couplePointPurpose2',
  purpose3: 'couplePointPurpose3',
};

/** A place of the couple's diagram: "How you meet and what draws you" for a1, else the matrix's own name. */
export function couplePlaceName(key: string): string {
  const stringKey = COUPLE_PLACES[key];
  return stringKey ? Strings[stringKey] : positionName(key);
}
