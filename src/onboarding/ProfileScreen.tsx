/*
 * Lets the user edit the profile: birth date, name, email and language. Edits are made in place on
 * the shared user record, then addState redraws the screen, and the redraw saves. Changes to the
 * name or date are also announced with profileUpdate, so that other listeners can rebuild, while
 * recordChange brings in edits made elsewhere. The windows are opened and closed by flags in the
 * state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { alert } from '@/app/core/alert';
import type { CalendarDate } from '@/app/core/calendarDate';
import { Events } from '@/app/core/events';
import { changeLanguage } from '@/app/core/language';
import { LocalStorage } from '@/app/core/LocalStorage';
import { birthDateOf, birthInstant, setBirthDate, State, type UserRecord } from '@/app/core/State';
import { Utils } from '@/app/core/Utils';
import { VelmoComponent } from '@/app/ui/VelmoComponent';
import { DataRows } from '@/backup/DataRows';
import { AdBanner } from '@/components/AdBanner';
import { ModalInput } from '@/components/ModalInput';
import { PseudoInput } from '@/components/PseudoInput';
import { TabBarHeight } from '@/components/TabBarHeight';
import { VelmoBlock } from '@/components/VelmoBlock';
import { VelmoDatePicker } from '@/components/VelmoDatePicker';
import { languageNames, Strings } from '@/localization/Strings';
import { NAME_LIMIT } from '@/people/People';

import { isEmailAddress } from './email';
import { InputTitle } from './InputTitle';
import { LanguageWindow } from './LanguageWindow';
import { PrivacyLinks } from './PrivacyLinks';
import { ProfileTitle } from './ProfileTitle';
import { ReminderRows } from './ReminderRows';

interface ProfileState {
  /** The shared record itself, never a copy: every screen reading State.userData sees edits at once. */
  userData: UserRecord;
  /**
   * One flag per window; each handler touches only its own, and the window reports back through
   * its close callback.
   */
  datePickerVisible: boolean;
  nameInputVisible: boolean;
  emailInputVisible: boolean;
  languageVisible: boolean;
}

export class ProfileScreen extends VelmoComponent<object, ProfileState> {
  /**
   * The cast means State.userData must already be set when this screen is built, since render
   * reads its fields without a check.
   */
  constructor(props: object) {
    super(props, {
      userData: State.userData as UserRecord,
      datePickerVisible: false,
      nameInputVisible: false,
      emailInputVisible: false,
      languageVisible: false,
    });
  }

  // Every redraw writes the whole state; the writes are not waited for.
  private stopWatching?: () => void;

  componentDidMount() {
    // Saves on first show as well, before anything has been edited.
    void LocalStorage.saveState();
    // A change saved in another tab is laid into the shared record: show it.
    this.stopWatching = Events.addListener('recordChange', this.onRecordChange);
  }

  /**
   * An arrow field, so this stays bound when the event system calls it. The record is read afresh
   * from State, and if there is none the screen keeps showing the one it has.
   */
  private onRecordChange = () => {
    if (State.userData) this.addState({ userData: State.userData });
  };

  /**
   * The one place edits get saved while the screen is open: handlers change the record and call
   * addState, and need no save of their own. An edit without addState would wait for the next
   * redraw or for unmounting.
   */
  componentDidUpdate() {
    void LocalStorage.saveState();
  }

  componentWillUnmount() {
    // Stopped before the last save, so no later recordChange calls addState on a screen that is
    // gone.
    this.stopWatching?.();
    void LocalStorage.saveState();
  }

  private openDatePicker = () => this.addState({ datePickerVisible: true });

  /**
   * The picker closes through this one callback whether or not a date was chosen; no date means
   * the user backed out.
   */
  private onDatePickerClose = (date?: CalendarDate) => {
    if (!date) {
      // Nothing changed, so only the flag is cleared and no profileUpdate is sent.
      this.addState({ datePickerVisible: false });
      return;
    }
    const userData = this.state.userData;
    // Changes the shared record itself, and does so before the event below, so listeners that read
    // State.userData already find the new date.
    setBirthDate(userData, date);
    this.addState({ userData, datePickerVisible: false });
    Events.emit('profileUpdate');
  };

  // Sent on opening as well as on closing; listeners rebuild from the record either way.
  private openNameInput = () => {
    this.addState({ nameInputVisible: true });
    Events.emit('profileUpdate');
  };

  /**
   * Writes the name into the shared record, so the title above shows it on the next redraw. A text
   * of spaces only counts as empty; any other is stored as typed, outer spaces included.
   */
  private onNameChange = (text: string) => {
    const userData = this.state.userData;
    // An empty name is kept absent: it then reads as "user" in whatever language is chosen later.
    if (text.trim() === '') delete userData.name;
    else userData.name = text;
    // The same object goes back into the state; the point of the call is the redraw, which also
    // saves.
    this.addState({ userData });
  };

  /**
   * The profileUpdate goes out here and not in onNameChange, so listeners rebuild once on closing
   * rather than for every change of the text.
   */
  private onNameClose = () => {
    this.addState({ nameInputVisible: false });
    Events.emit('profileUpdate');
  };

  private openEmailInput = () => this.addState({ emailInputVisible: true });

  /**
   * Returns undefined when the text is acceptable, else the message to show. Blank text passes on
   * purpose, since that is how a saved address is removed.
   */
  private validateEmail = (text: string) =>
    text.trim() === '' || isEmailAddress(text.trim()) ? undefined : Strings.emailInvalid;

  // Only an address that passed the check arrives here; an empty field clears the saved one.
  private onEmailChange = (text: string) => {
    const userData = this.state.userData;
    // The same trimming as in validateEmail, so what is stored is exactly the text that was
    // checked.
    if (text.trim() === '') delete userData.email;
    else userData.email = text.trim();
    this.addState({ userData });
  };

  /**
   * Unlike the name and the date, the email sends no profileUpdate; the redraw alone saves it.
   */
  private onEmailClose = () => this.addState({ emailInputVisible: false });

  private openLanguages = () => this.addState({ languageVisible: true });

  private closeLanguages = () => this.addState({ languageVisible: false });

  // The whole screen is built again in the new language, so this one is gone by the time it would redraw.
  private chooseLanguage = (code: string) => {
    // Closed first, while this screen still exists; if the change then fails, the user is back on
    // the profile with the alert over it.
    this.addState({ languageVisible: false });
    // On failure the details go to the log, and the user gets a general message from Strings.
    changeLanguage(code).catch((error) => {
      console.log('Error', error);
      alert(Strings.languageFailed);
    });
  };

  render() {
    // The same object as State.userData, so the fields below show what the handlers have just
    // written.
    const { userData } = this.state;
    // The windows sit beside the ScrollView, not inside it, and stay mounted; their flags decide
    // whether they show. The spacer near the end takes the tab bar's height, or 0 while none is
    // given, so the bar does not cover the content.
    return (
      <View testID="ProfileScreen" style={styles.screen}>
        <ProfileTitle name={userData.name} onPress={this.openNameInput} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <InputTitle title={Strings.profile} />
          <PseudoInput
            dark
            testID="profile-birthday"
            title={Strings.birthDay}
            value={Utils.localeDate(birthInstant(userData))}
            onPress={this.openDatePicker}
          />
          <InputTitle title={Strings.general} />
          <PseudoInput
            dark
            testID="profile-language"
            title={Strings.language}
            value={languageNames.find((l) => l.code === Strings.getLanguage())?.name}
            onPress={this.openLanguages}
          />
          <ReminderRows />
          <PseudoInput
            dark
            testID="profile-email"
            title={Strings.email}
            value={userData.email}
            onPress={this.openEmailInput}
            style={styles.spaced}
          />
          <DataRows />
          <VelmoBlock style={styles.velmo} />
          <PrivacyLinks />
        </ScrollView>
        <AdBanner promoShown />
        <TabBarHeight>{(height) => <View style={{ height: height ?? 0 }} />}</TabBarHeight>
        <VelmoDatePicker
          visible={this.state.datePickerVisible}
          date={birthDateOf(userData)}
          onClose={this.onDatePickerClose}
        />
        <ModalInput
          isVisible={this.state.nameInputVisible}
          title={Strings.enterName}
          placeHolder={Strings.name}
          maxLength={NAME_LIMIT}
          value={userData.name}
          onChange={this.onNameChange}
          onClose={this.onNameClose}
        />
        <ModalInput
          isVisible={this.state.emailInputVisible}
          title={Strings.enterEmail}
          placeHolder={Strings.email}
          value={userData.email}
          validate={this.validateEmail}
          onChange={this.onEmailChange}
          onClose={this.onEmailClose}
        />
        <LanguageWindow
          visible={this.state.languageVisible}
          current={Strings.getLanguage()}
          onChoose={this.chooseLanguage}
          onClose={this.closeLanguages}
        />
      </View>
    );
  }
}

/**
 * flexGrow with centring keeps a short list in the middle of the screen, while a list taller than
 * the screen grows past it and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1, marginHorizontal: 24 },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 12 },
  spaced: { marginTop: 8 },
  velmo: { marginHorizontal: 0, marginTop: 24 },
});
