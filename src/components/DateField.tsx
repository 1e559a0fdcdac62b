import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { noonOf, type CalendarDate } from '@/app/core/calendarDate';
import { Utils } from '@/app/core/Utils';
import { Strings } from '@/localization/Strings';

import { PseudoInput } from './PseudoInput';
import { VelmoDatePicker } from './VelmoDatePicker';

export interface DateFieldProps {
  date: CalendarDate;
  /** The date under the wheel on OK; nothing happens on a tap outside. */
  onChange: (date: CalendarDate) => void;
  /** How the chosen date stands in the field. */
  format?: (date: CalendarDate) => string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const shortDate = (date: CalendarDate) => Utils.localeDate(noonOf(date));

/**
 * A birth-date field of a window: the date as text and, on a tap, the date wheel over it.
 * The wheel is a fresh one at every opening, starting from the field's date.
 */
export function DateField({ date, onChange, format = shortDate, testID, style }: DateFieldProps) {
  const [picker, setPicker] = useState(false);
  return (
    <>
      <PseudoInput
        testID={testID}
        title={Strings.birthDay}
        value={format(date)}
        onPress={() => setPicker(true)}
        style={style}
      />
      <VelmoDatePicker
        visible={picker}
        date={date}
        onClose={(picked) => {
          if (picked) onChange(picked);
          setPicker(false);
        }}
      />
    </>
  );
}
