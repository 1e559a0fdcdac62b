import { LinearGradient } from 'expo-linear-gradient';
import { AppState, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { housePromo } from '@/ads/housePromo';
import { alert } from '@/app/core/alert';
import { Events } from '@/app/core/events';
import { LocalStorage } from '@/app/core/LocalStorage';
import { Notifications } from '@/app/core/Notifications';
import { hasBirthDate } from '@/app/core/readRecord';
import { State, type StateRecord } from '@/app/core/State';
import { afterPaint } from '@/app/core/timers';
import { AppColumn } from '@/app/shell/AppColumn';
import { Colors } from '@/app/ui/colors';
import { styles } from '@/app/ui/styles';
import { VelmoComponent } from '@/app/ui/VelmoComponent';
import { followOtherTabs } from '@/backup/dataActions';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { GestureRoot } from '@/components/GestureRoot';
import { lazyView } from '@/components/lazyView';
import { CSVData } from '@/content/CSVData';
import { Couples } from '@/couple/Couples';
import { Journal } from '@/journal/Journal';
import { markWordBreaks } from '@/localization/lineBreaks';
import { localeTag, Strings } from '@/localization/Strings';
import { initChakraData } from '@/matrix/chakras';
import { OnBoarding } from '@/onboarding/OnBoarding';
import { People } from '@/people/People';
import { ads } from '@/platform/ads';
import { alertAdapter } from '@/platform/alert';
import { pageLanguage } from '@/platform/pageLanguage';

// Onboarding comes with the start; the main screens and the registration are fetched as soon
// as the saved record says which of them comes first.
const Navigation = lazyView(() => import('./Navigation').then((m) => m.Navigation));
const RegisterScreen = lazyView(() => import('@/onboarding/RegisterScreen').then((m) => m.RegisterScreen));

/** Fetches the code of the screen the record opens on; a fault shows when it is drawn, with a way to try again. */
function fetchFirstScreen(record: StateRecord | null): Promise<void> {
  if (record?.onBoardingCompleted !== true) return Promise.resolve();
  const first = hasBirthDate(record.userData) ? Navigation : RegisterScreen;
  return first.preload().catch(() => undefined);
}

interface AppViewState {
  userDataExist: boolean | null;
  onBoardingCompleted?: boolean;
  /** The interface language the screens were last drawn in. */
  lang: string;
}

export default class App extends VelmoComponent<object, AppViewState> {
  private subscribed = false;
  private saveFailureShown = false;
  private tableFailureShown = false;
  private tablesStarted = false;

  constructor(props: object) {
    super(props, { userDataExist: null, onBoardingCompleted: false, lang: Strings.getLanguage() });
  }

  componentDidMount() {
    if (!this.subscribed) {
      this.subscribed = true;
      AppState.addEventListener('change', this.onAppStateChange);
      Events.addListener('languageChange', this.onLanguageChange);
      Events.addListener('saveFailed', this.onSaveFailed);
      Events.addListener('recordChange', this.onRecordChange);
      // Everything deleted in another tab: this one goes back to onboarding too.
      followOtherTabs();
    }
    this.init()
      .then(() => {
        initChakraData();
        // The consent form and the tracking question come over the first screen, not a spinner.
        ads.prepare().catch((error) => console.log('Error', error));
      })
      .catch((error) => console.log('Error', error));
  }

  componentDidUpdate() {
    // No first screen needs a content table: they are read once it has been drawn.
    if (this.tablesStarted || !State.instance) return;
    this.tablesStarted = true;
    afterPaint(() => CSVData.init(() => Notifications.cardDayNotify(), this.onTableFailed));
  }

  private onAppStateChange = (next: AppStateStatus) => {
    if (next === 'background' && State.instance) void LocalStorage.saveState();
  };

  // Everything written in the language is made again: chakra names, tables, the reminder, the screens.
  private onLanguageChange = () => {
    const lang = Strings.getLanguage();
    pageLanguage.set(localeTag(lang), markWordBreaks);
    initChakraData();
    CSVData.reload(() => undefined, this.onTableFailed);
    Notifications.cardDayNotify();
    this.addState({ lang });
  };

  // One plain message in the user's language for any number of failed tables; the file and its
  // fault go to the log, and each screen that needs a table offers to read it again.
  private onTableFailed = (error: unknown) => {
    console.log('Error', error);
    if (this.tableFailureShown) return;
    this.tableFailureShown = true;
    alert(Strings.tablesFailed);
  };

  // Said once a run: every later save tries again without a word.
  private onSaveFailed = () => {
    if (this.saveFailureShown) return;
    this.saveFailureShown = true;
    alert(Strings.saveFailedTitle, Strings.saveFailedText);
  };

  /** Another tab saved: its language and its registration reach this one too. */
  private onRecordChange = () => {
    const state = State.instance;
    if (!state) return;
    const lang = state.lang;
    if (lang && lang !== Strings.getLanguage()) {
      // In the browser the other tab's language may still have to be fetched.
      void Strings.loadLanguage(lang).then((ready) => {
        if (!ready || lang !== State.instance?.lang || lang === Strings.getLanguage()) return;
        Strings.setLanguage(lang);
        Events.emit('languageChange');
      });
    }
    // Another tab may have moved or switched off the reminder, or renamed the user.
    Notifications.cardDayNotify();
    this.addState({
      userDataExist: hasBirthDate(State.userData),
      onBoardingCompleted: state.onBoardingCompleted,
    });
  };

  async init(): Promise<void> {
    const read = LocalStorage.loadState();
    // The first screen's code comes beside the language's strings, so it draws in one go.
    const firstScreen = read.then(fetchFirstScreen, () => undefined);
    const [record] = await Promise.all([read, Journal.load()]);
    // The saved language, else the device's; in the browser its table is fetched first.
    await Promise.all([
      Strings.prepare(typeof record?.lang === 'string' && record.lang !== '' ? record.lang : undefined),
      firstScreen,
    ]);
    pageLanguage.set(localeTag(Strings.getLanguage()), markWordBreaks);
    State.instance = new State(record);
    People.load();
    Couples.load();
    LocalStorage.began();
    LocalStorage.watchState();
    // A record whose birth date could not be read goes through registration, its name and e-mail kept.
    const userDataExist = hasBirthDate(State.userData);
    this.addState({
      userDataExist,
      onBoardingCompleted: record?.onBoardingCompleted,
      lang: Strings.getLanguage(),
    });
  }

  onStart = () => {
    if (State.instance) State.instance.onBoardingCompleted = true;
    this.addState({ onBoardingCompleted: true });
  };

  appSetUserData = () => {
    this.addState({ userDataExist: true });
  };

  private renderContent() {
    if (!State.instance) return this.spinner;
    if (this.state.onBoardingCompleted !== true) return <OnBoarding onStart={this.onStart} />;
    if (this.state.userDataExist === true) return <Navigation lang={this.state.lang} />;
    return <RegisterScreen appSetUserData={this.appSetUserData} />;
  }

  render() {
    return (
      <GestureRoot>
        <SafeAreaProvider>
          <LinearGradient colors={[Colors.backdropTop, Colors.backdropBottom]} style={styles.container}>
            <AppColumn>
              <ErrorBoundary message={() => Strings.appFailed} actionLabel={() => Strings.restartApp}>
                {this.renderContent()}
              </ErrorBoundary>
            </AppColumn>
          </LinearGradient>
          <ads.Host promo={housePromo()} />
          <alertAdapter.Host />
        </SafeAreaProvider>
      </GestureRoot>
    );
  }
}
