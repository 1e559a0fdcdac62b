import { Strings } from '@/localization/Strings';
import { PointSheet } from '@/matrix/PointSheet';

import { queriesReading } from './coupleMatrix';
import { couplePlaceName, SECTION_TITLES } from './coupleNames';
import type { CoupleView } from './coupleOf';

export interface CouplePointSheetProps {
  view: CoupleView;
  pointKey: string;
  onClose: () => void;
  /** A section of the reading below was chosen: the point (or joined points) its entry reads. */
  onEntry: (point: string) => void;
}

/** A tapped number of the couple's diagram: its place, card and sum, and the sections that read it. */
export function CouplePointSheet({ view, pointKey, onClose, onEntry }: CouplePointSheetProps) {
  return (
    <PointSheet
      matrix={view.matrix}
      pointKey={pointKey}
      onClose={onClose}
      placeName={couplePlaceName}
      partners={[view.first.name, view.second.name]}
      readings={{
        label: Strings.pointCoupleSections,
        links: queriesReading(view.matrix, pointKey).map((q) => ({
          testID: `point-sheet-section-${q.section}`,
          title: Strings[SECTION_TITLES[q.section]],
          onPress: () => onEntry(q.point),
        })),
      }}
    />
  );
}
