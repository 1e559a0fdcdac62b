/*
 * Lets the user choose a time on two wheels and reports it once, through `onClose`. The props only
 * seed the state; turning a wheel changes that state and leaves the caller untouched. OK and a
 * wheel's confirm pass the current time, while the backdrop and the back action pass nothing,
 * which the caller must read as a cancel.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/app/ui/colors';
import { scalable } from '@/app/ui/textSize';
import { Strings } from '@/localization/Strings';

import { GradientButton } from './GradientButton';
import { useCloseOnBack } from './useCloseOnBack';
import { WheelBand } from './WheelBand';
import { WheelColumn, type WheelItem } from './WheelColumn';

export interface TimePickerProps {
  title: string;
  /**
   * Doubles as the row index in `HOURS`, so it must be 0 to 23; `minute` likewise must be 0 to 59.
   * Both are read at mount only, and later changes are ignored.
   */
  hour: number;
  minute: number;
  /** The time under the wheel on OK; nothing on a tap outside. */
  onClose: (time?: { hour: number; minute: number }) => void;
}

/**
 * Position, key and value are the same number, only the label is padded: index 7 gives key "7" and
 * label "07". That is why `selected` and `onSelect` need no conversion.
 */
const twoDigits = (count: number): WheelItem[] =>
  Array.from({ length: count }, (_, i) => ({ key: String(i), label: String(i).padStart(2, '0') }));
/**
 * Built once for the module, so renders share the same arrays.
 */
const HOURS = twoDigits(24);
const MINUTES = twoDigits(60);

/** Hour and minute wheels, the same full-screen frame as the date picker. Mounted for one opening. */
export function TimePicker({ title, hour, minute, onClose }: TimePickerProps) {
  // One object for both wheels. Each wheel updates it from the previous state and replaces its own
  // field: with 14:05, turning the hour to 15 gives 15:05.
  const [time, setTime] = useState({ hour, minute });
  // Wrapped so that no argument can reach `onClose` and be taken for a time.
  useCloseOnBack(true, () => onClose());
  // The backdrop comes first so that the title, wheels and button lie over it. The strip holding
  // OK spans the full width, and its `box-none` lets taps beside the button through to the
  // backdrop.
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => onClose()}
      accessibilityLabel={title}
    >
      <View style={styles.root}>
        <Pressable
          testID="time-backdrop"
          accessible={false}
          style={styles.backdrop}
          onPress={() => onClose()}
        />
        <Text style={styles.title}>{title}</Text>
        <View style={styles.panel} testID="time-wheel">
          <WheelBand />
          <WheelColumn
            testID="wheel-hour"
            label={Strings.wheelHour}
            onConfirm={() => onClose(time)}
            width={72}
            items={HOURS}
            selected={time.hour}
            onSelect={(h) => setTime((t) => ({ ...t, hour: h }))}
          />
          <Text style={styles.colon}>:</Text>
          <WheelColumn
            testID="wheel-minute"
            label={Strings.wheelMinute}
            onConfirm={() => onClose(time)}
            width={72}
            items={MINUTES}
            selected={time.minute}
            onSelect={(m) => setTime((t) => ({ ...t, minute: m }))}
          />
        </View>
        <View style={styles.ok} pointerEvents="box-none">
          <GradientButton
            testID="time-ok"
            buttonText={Strings.ok}
            onPress={() => onClose(time)}
            innerStyle={styles.okInner}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.scrimDeep },
  title: { color: Colors.text, fontSize: scalable(17), fontWeight: '600', marginBottom: 16 },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: Colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.divider,
  },
  colon: { color: Colors.text, fontSize: scalable(20), marginHorizontal: 4 },
  ok: { position: 'absolute', bottom: 60, left: 0, right: 0, alignItems: 'center' },
  okInner: { paddingHorizontal: 64 },
});
