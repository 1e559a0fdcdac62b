/*
 * Shows a ring period's reading in a modal window that the parent controls. The period is both
 * switch and content: undefined hides the window and empties it, and onClose asks the parent to
 * clear it.
 */
import { ModalWindow } from '@/components/ModalWindow';
import { CSVData } from '@/content/CSVData';
import { Strings } from '@/localization/Strings';

import { ArcanumReading } from './ArcanumReading';
import type { ForecastPeriod } from './forecast';
import { ageSpan } from './format';

/** The reading of one period of the ring, opened from the list. */
export function PeriodWindow({ period, onClose }: { period?: ForecastPeriod; onClose: () => void }) {
  // Looked up on each render without checking the table's status; if no row is found, the card,
  // number and ages still appear.
  const reading = period && CSVData.findYear(period.value);
  return (
    <ModalWindow
      visible={period !== undefined}
      dark
      scrollable
      onClose={onClose}
      testID="forecast-period-window"
      label={Strings.forecast}
    >
      {period ? (
        <ArcanumReading
          value={period.value}
          label={ageSpan(period.fromAge, period.toAge)}
          title={reading?.title}
          text={reading?.period}
          testID="forecast-window-reading"
        />
      ) : null}
    </ModalWindow>
  );
}
