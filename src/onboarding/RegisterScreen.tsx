import { StyleSheet, Text, View } from 'react-native';

import { instantOf, noonOf, type CalendarDate } from '@/app/core/calendarDate';
import { LocalStorage } from '@/app/core/LocalStorage';
import { Notifications } from '@/app/core/Notifications';
import { hasBirthDate } from '@/app/core/readRecord';
import { birthDateOf, State, UserData } from '@/app/core/State';
import { Utils } from '@/app/core/Utils';
import { Colors } from '@/app/ui/colors';
import { styles as shared } from '@/app/ui/styles';
import { scalable } from '@/app/ui/textSize';
import { balancedText } from '@/app/ui/textWrap';
import { VelmoComponent } from '@/app/ui/VelmoComponent';
import { ImportFlow } from '@/backup/ImportFlow';
import { GradientButton } from '@/components/GradientButton';
import { ModalWindow } from '@/components/ModalWindow';
import { TextButton } from '@/components/TextButton';
import { VelmoDatePicker } from '@/components/VelmoDatePicker';
import { Strings } from '@/localization/Strings';

import { DateButton } from './DateButton';

/** The wheel's starting day, the same in every zone. */
const DEFAULT_BIRTH_DATE: CalendarDate = { year: 1990, month: 1, day: 1 };

interface RegisterProps {
  appSetUserData: () => void;
}

interface RegisterState {
  birthDate: CalendarDate;
  modalWindow: boolean;
  /** The user has set a date: the hint under it goes. */
  chosen: boolean;
  /** Registration is done; the window asking to allow the daily reminder is up. */
  askReminder: boolean;
}

export class RegisterScreen extends VelmoComponent<RegisterProps, RegisterState> {
  constructor(props: RegisterProps) {
    const known = State.userData;
    super(props, {
      birthDate: hasBirthDate(known) ? birthDateOf(known) : DEFAULT_BIRTH_DATE,
      modalWindow: false,
      chosen: hasBirthDate(known),
      askReminder: false,
    });
  }

  private openPicker = () => this.addState({ modalWindow: true });

  private onPickerClose = (date?: CalendarDate) => {
    // A tap outside reports no date; like the other pickers of the app it just hides.
    if (date) this.addState({ modalWindow: false, birthDate: date, chosen: true });
    else this.addState({ modalWindow: false });
  };

  private onContinue = () => {
    const { birthDate } = this.state;
    // A record whose date could not be read keeps its name and e-mail.
    const userData = new UserData({ ...State.userData, birthDay: instantOf(birthDate), birthDate });
    State.instance!.userData = userData;
    State.userData = userData;
    void LocalStorage.saveState();
    // Only now, with the user registered, is there a reminder worth asking about.
    void Notifications.canAsk().then((ask) => {
      if (ask) this.addState({ askReminder: true });
      else {
        // Already answered (a registration again after everything was deleted): set the reminder now.
        Notifications.cardDayNotify();
        this.props.appSetUserData();
      }
    });
  };

  private allowReminder = () => {
    // Asked inside the press: the browser refuses a request without one.
    void Notifications.askPermission();
    this.props.appSetUserData();
  };

  render() {
    return (
      <View testID="RegisterScreen" style={styles.screen}>
        <Text style={[shared.screenTitle, styles.title]} accessibilityRole="header">
          {Strings.birthDay}
        </Text>
        <Text style={[shared.screenDescription, balancedText, styles.description]}>
          {Strings.registerDescription}
        </Text>
        <View style={styles.space} />
        <DateButton buttonText={Utils.localeDate(noonOf(this.state.birthDate))} onPress={this.openPicker} />
        {this.state.chosen ? null : (
          <Text style={[shared.screenDescription, styles.hint]} testID="date-hint">
            {Strings.dateHint}
          </Text>
        )}
        <View style={styles.space} />
        {/* Under the wheel's dimmed backdrop they would stand as ghosts just above OK. */}
        <View style={[styles.actions, this.state.modalWindow && styles.underPicker]}>
          <GradientButton buttonText={Strings.continue} onPress={this.onContinue} />
          {/* On a new phone: everything back from a file exported on the old one. */}
          <ImportFlow>
            {(choose) => (
              <TextButton
                testID="register-import"
                text={Strings.importData}
                size={15}
                color={Colors.textMuted}
                onPress={choose}
                style={styles.import}
              />
            )}
          </ImportFlow>
        </View>
        <VelmoDatePicker
          visible={this.state.modalWindow}
          date={this.state.birthDate}
          mode="date"
          onClose={this.onPickerClose}
        />
        <ModalWindow
          visible={this.state.askReminder}
          testID="reminder-ask"
          title={Strings.reminderAskTitle}
          description={Strings.reminderAskText}
          buttonText={Strings.allow}
          onChange={this.allowReminder}
          onClose={this.props.appSetUserData}
        >
          <TextButton
            testID="reminder-not-now"
            text={Strings.notNow}
            size={15}
            color={Colors.textMuted}
            onPress={this.props.appSetUserData}
            style={styles.notNow}
          />
        </ModalWindow>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: '18%' },
  title: { marginHorizontal: 24 },
  description: { marginTop: 12, marginHorizontal: 32 },
  hint: { marginTop: 10, marginHorizontal: 32, fontSize: scalable(13) },
  notNow: { alignSelf: 'center', marginTop: 12, paddingVertical: 6, paddingHorizontal: 16 },
  space: { flex: 1 },
  // The touch area spans the screen; the buttons stay centred.
  actions: { position: 'absolute', left: 0, right: 0, bottom: '4%', alignItems: 'center' },
  import: { marginTop: 8, paddingVertical: 10, paddingHorizontal: 16 },
  underPicker: { opacity: 0 },
});
