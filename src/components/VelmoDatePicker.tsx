import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { CalendarDate } from '@/app/core/calendarDate';
import { Colors } from '@/app/ui/colors';
import { VelmoComponent } from '@/app/ui/VelmoComponent';
import { Strings } from '@/localization/Strings';

import { CloseOnBack } from './CloseOnBack';
import { DateWheel } from './DateWheel';
import { wheelDate } from './dateWheelRules';
import { GradientButton } from './GradientButton';

export interface VelmoDatePickerProps {
  visible?: boolean;
  /** The date the wheel starts on; later changes are not taken over. */
  date: CalendarDate;
  /** "date" (day, month and year) is the only mode. */
  mode?: 'date';
  /** The date under the wheel on OK; nothing on a tap outside. */
  onClose: (date?: CalendarDate) => void;
}

interface PickerState {
  date: CalendarDate;
}

/**
 * Full-screen date wheel. Its date lives in the picker, not in the window, so it
 * survives closing: reopened, the wheel shows the last date turned to.
 */
export class VelmoDatePicker extends VelmoComponent<VelmoDatePickerProps, PickerState> {
  constructor(props: VelmoDatePickerProps) {
    // Clamped at once, so OK without turning returns the date the wheel shows.
    super(props, { date: wheelDate(props.date, new Date()) });
  }

  private turned = (date: CalendarDate) => this.addState({ date });
  private outside = () => this.props.onClose();
  private ok = () => this.props.onClose(this.state.date);

  render() {
    if (!this.props.visible) return null;
    return (
      <Modal
        transparent
        visible
        animationType="none"
        statusBarTranslucent
        onRequestClose={this.outside}
        accessibilityLabel={Strings.birthDay}
      >
        <CloseOnBack onBack={this.outside} />
        <View style={styles.root}>
          <Pressable
            testID="picker-backdrop"
            accessible={false}
            style={styles.backdrop}
            onPress={this.outside}
          />
          {/* A solid ground, so the dimmed screen behind does not show through between the rows. */}
          <View style={styles.panel}>
            <DateWheel date={this.state.date} onChange={this.turned} onConfirm={this.ok} />
          </View>
          <View style={styles.ok} pointerEvents="box-none">
            <GradientButton buttonText={Strings.ok} onPress={this.ok} innerStyle={styles.okInner} />
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.scrimDeep },
  panel: {
    borderRadius: 16,
    paddingVertical: 8,
    backgroundColor: Colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.divider,
  },
  ok: { position: 'absolute', bottom: 60, left: 0, right: 0, alignItems: 'center' },
  okInner: { paddingHorizontal: 64 },
});
