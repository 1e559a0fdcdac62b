import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { VelmoComponent } from '@/app/VelmoComponent';
import { Strings } from '@/localization/Strings';

import { DateWheel } from './DateWheel';
import { GradientButton } from './GradientButton';

export interface VelmoDatePickerProps {
  visible?: boolean;
  date: Date | number;
  mode?: 'date';
  onClose: (date?: Date) => void;
}

interface PickerState {
  date: Date;
}

/** Full-screen date wheel. Its date is taken from the caller once and then follows the wheel only. */
export class VelmoDatePicker extends VelmoComponent<VelmoDatePickerProps, PickerState> {
  constructor(props: VelmoDatePickerProps) {
    super(props, { date: new Date(props.date) });
  }

  render() {
    if (!this.props.visible) return null;
    return (
      <Modal transparent visible animationType="none" onRequestClose={() => this.props.onClose()}>
        <View style={styles.root}>
          <Pressable style={styles.backdrop} onPress={() => this.props.onClose()} testID="picker-backdrop" />
          <View style={styles.wheel}>
            <DateWheel date={this.state.date} onChange={(date) => this.addState({ date })} />
          </View>
          <View style={styles.ok} pointerEvents="box-none">
            <GradientButton
              buttonText={Strings.ok}
              onPress={() => this.props.onClose(this.state.date)}
              innerStyle={styles.okInner}
            />
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.88)' },
  wheel: { alignItems: 'center' },
  ok: { position: 'absolute', bottom: 60, left: 0, right: 0, alignItems: 'center' },
  okInner: { paddingHorizontal: 64 },
});
