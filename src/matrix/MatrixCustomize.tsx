import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CalendarDate } from '@/app/core/calendarDate';
import { GradientButton } from '@/components/GradientButton';
import { ImageButton } from '@/components/ImageButton';
import { lazyView } from '@/components/lazyView';
import { ModalWindow } from '@/components/ModalWindow';
import { QrInput } from '@/components/QrInput';
import { Strings } from '@/localization/Strings';
import { NAME_LIMIT } from '@/people/People';

export interface MatrixCustomizeProps {
  /** Receives the pending name and date on Save. */
  onSave: (name: string, date: CalendarDate) => void;
  /** Placement of the plus button. */
  style?: StyleProp<ViewStyle>;
}

const plus = require('@/assets/images/plus.png');

// The date wheel's code is fetched when the window first opens.
const DateField = lazyView(() => import('@/components/DateField').then((m) => m.DateField), null);

/**
 * The plus button and the add window. The pending name and date live here for as long as
 * the screen does, so reopening the window shows the previous entry.
 */
export function MatrixCustomize({ onSave, style }: MatrixCustomizeProps) {
  const [visible, setVisible] = useState(false);
  const [name, setName] = useState('');
  // A typical birth year, so the wheel need not be turned back decades from today.
  const [birthDate, setBirthDate] = useState<CalendarDate>(() => ({ year: 1990, month: 1, day: 1 }));

  const close = () => setVisible(false);

  const save = () => {
    onSave(name, birthDate);
    close();
  };

  return (
    <View style={style}>
      <ImageButton
        testID="add-matrix-button"
        accessibilityLabel={Strings.addMatrix}
        imageSource={plus}
        iconStyle={styles.icon}
        style={styles.button}
        onPress={() => setVisible(true)}
      />
      <ModalWindow visible={visible} onClose={close} title={Strings.addMatrix}>
        <View style={styles.fields} testID="add-matrix-window">
          <QrInput
            value={name}
            onChangeText={setName}
            placeHolder={Strings.name}
            maxLength={NAME_LIMIT}
            onSubmit={save}
          />
          <DateField date={birthDate} onChange={setBirthDate} style={styles.date} />
          <GradientButton buttonText={Strings.save} onPress={save} />
        </View>
      </ModalWindow>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { padding: 4 },
  icon: { width: 28, height: 28 },
  fields: { marginTop: 16 },
  date: { marginTop: 12 },
});
