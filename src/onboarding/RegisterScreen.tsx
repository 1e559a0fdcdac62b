import { StyleSheet, Text, View } from 'react-native';

import { LocalStorage } from '@/app/core/LocalStorage';
import { State, UserData } from '@/app/core/State';
import { Utils } from '@/app/core/Utils';
import { styles as shared } from '@/app/ui/styles';
import { balancedText } from '@/app/ui/textWrap';
import { VelmoComponent } from '@/app/ui/VelmoComponent';
import { GradientButton } from '@/components/GradientButton';
import { VelmoDatePicker } from '@/components/VelmoDatePicker';
import { Strings } from '@/localization/Strings';

import { DateButton } from './DateButton';

/** 1 January 1990, 00:00 UTC. */
export const DEFAULT_BIRTH_DAY = 631152000000;

interface RegisterProps {
  appSetUserData: () => void;
}

interface RegisterState {
  birthDay: number;
  modalWindow: boolean;
}

export class RegisterScreen extends VelmoComponent<RegisterProps, RegisterState> {
  constructor(props: RegisterProps) {
    super(props, { birthDay: State.userData?.birthDay ?? DEFAULT_BIRTH_DAY, modalWindow: false });
  }

  private openPicker = () => this.addState({ modalWindow: true });

  private onPickerClose = (date?: Date) => {
    // A tap outside reports no date; like the other pickers of the app it just hides.
    if (date) this.addState({ modalWindow: false, birthDay: date.getTime() });
    else this.addState({ modalWindow: false });
  };

  private onContinue = () => {
    const userData = new UserData({ birthDay: this.state.birthDay });
    State.instance!.userData = userData;
    State.userData = userData;
    this.props.appSetUserData();
    void LocalStorage.setState(State.instance!);
  };

  render() {
    return (
      <View testID="RegisterScreen" style={styles.screen}>
        <Text style={[shared.screenTitle, styles.title]}>{Strings.birthDay}</Text>
        <Text style={[shared.screenDescription, balancedText, styles.description]}>
          {Strings.registerDescription}
        </Text>
        <View style={styles.space} />
        <DateButton buttonText={Utils.localeDate(this.state.birthDay)} onPress={this.openPicker} />
        <View style={styles.space} />
        {/* Under the wheel's dimmed backdrop it would stand as a ghost just above OK. */}
        <GradientButton
          buttonText={Strings.continue}
          onPress={this.onContinue}
          style={[styles.continue, this.state.modalWindow && styles.underPicker]}
        />
        <VelmoDatePicker
          visible={this.state.modalWindow}
          date={new Date(this.state.birthDay)}
          mode="date"
          onClose={this.onPickerClose}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: '18%' },
  title: { marginHorizontal: 24 },
  description: { marginTop: 12, marginHorizontal: 32 },
  space: { flex: 1 },
  // The touch area spans the screen; the button body stays centred.
  continue: { position: 'absolute', left: 0, right: 0, bottom: '10%' },
  underPicker: { opacity: 0 },
});
