import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import {
  DarkTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, type ComponentType } from 'react';
import { Image, Platform, Text, type ImageSourcePropType } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { Events } from '@/app/core/events';
import { cardDayRequest } from '@/app/core/Notifications';
import { Utils } from '@/app/core/Utils';
import { linking } from '@/app/shell/linking';
import type { RootTabParamList, RouteName } from '@/app/shell/navigationTypes';
import { Colors } from '@/app/ui/colors';
import { Images } from '@/app/ui/Images';
import { styles } from '@/app/ui/styles';
import { TAB_TEXT_SCALE } from '@/app/ui/textSize';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { getHeader } from '@/components/getHeader';
import { lazyView } from '@/components/lazyView';
import { Strings, type StringKey } from '@/localization/Strings';
import { MatrixScreen } from '@/matrix/MatrixScreen';
import { personName } from '@/matrix/personMatrix';
import { People } from '@/people/People';

// In the browser, screens are off by default and a kept-alive screen would stay drawn
// under the focused one (every scene is transparent). With them on, it is only hidden.
if (Platform.OS === 'web') enableScreens(true);

const Tab = createBottomTabNavigator<RootTabParamList>();

// The root's gradient must show through everything the navigator draws.
const theme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: 'transparent', card: 'transparent', border: 'transparent' },
};

interface RouteSpec {
  name: RouteName;
  component: ComponentType<any>;
  titleKey?: StringKey;
  icon?: ImageSourcePropType;
  /** The screen draws its own header. */
  ownHeader?: boolean;
  /** A header title made from the route's params, in place of `titleKey`'s. */
  titleOf?: (params: any) => string;
}

// Read when the header draws, so a rename made meanwhile shows.
const personHealthTitle = ({ personId }: { personId: string }) => {
  const person = People.get(personId);
  return person
    ? Strings.formatString(Strings.ofPerson, Strings.healthMap, personName(person))
    : Strings.healthMap;
};

// Only the matrix is drawn at the start; every other screen's code is fetched when it first opens.
const TranscriptionList = lazyView(() =>
  import('@/matrix/TranscriptionList').then((m) => m.TranscriptionList),
);
const Transcription = lazyView(() => import('@/matrix/Transcription').then((m) => m.Transcription));
const ChakrasList = lazyView(() => import('@/health/ChakrasList').then((m) => m.ChakrasList));
const ChakrasScreen = lazyView(() => import('@/health/ChakrasScreen').then((m) => m.ChakrasScreen));
const TarotScreen = lazyView(() => import('@/tarot/TarotScreen').then((m) => m.TarotScreen));
const YesNoScreen = lazyView(() => import('@/tarot/YesNoScreen').then((m) => m.YesNoScreen));
const TwoCards = lazyView(() => import('@/tarot/TwoCards').then((m) => m.TwoCards));
const JournalScreen = lazyView(() => import('@/journal/JournalScreen').then((m) => m.default));
const CoupleScreen = lazyView(() => import('@/couple/CoupleScreen').then((m) => m.CoupleScreen));
const ProfileScreen = lazyView(() => import('@/onboarding/ProfileScreen').then((m) => m.ProfileScreen));
const ForecastScreen = lazyView(() => import('@/forecast/ForecastScreen').then((m) => m.default));
const PersonHealthScreen = lazyView(() =>
  import('@/health/PersonHealthScreen').then((m) => m.PersonHealthScreen),
);

/** Registration order; the navigator opens on the first. */
const routes: readonly RouteSpec[] = [
  { name: 'MatrixScreen', component: MatrixScreen, titleKey: 'matrix', icon: Images.matrixIcon },
  { name: 'TranscriptionList', component: TranscriptionList, titleKey: 'transcriptTitle' },
  { name: 'Transcription', component: Transcription, titleKey: 'transcriptTitle', ownHeader: true },
  { name: 'ChakrasList', component: ChakrasList, titleKey: 'healthMap', ownHeader: true },
  { name: 'ChakrasScreen', component: ChakrasScreen, titleKey: 'healthMap', icon: Images.horoscopeIcon },
  { name: 'TarotScreen', component: TarotScreen, titleKey: 'tarot', icon: Images.tarotIcon },
  { name: 'YesNoScreen', component: YesNoScreen, titleKey: 'tarotYesNo' },
  { name: 'TwoCards', component: TwoCards, titleKey: 'threeTitle' },
  { name: 'JournalScreen', component: JournalScreen, titleKey: 'journal' },
  { name: 'CoupleScreen', component: CoupleScreen, titleKey: 'compatibility', ownHeader: true },
  { name: 'ProfileScreen', component: ProfileScreen, titleKey: 'profile', icon: Images.profileIcon },
  { name: 'ForecastScreen', component: ForecastScreen, titleKey: 'forecast' },
  { name: 'PersonHealth', component: PersonHealthScreen, titleKey: 'healthMap', titleOf: personHealthTitle },
];

const TAB_BAR_HEIGHT = (styles.tabBarStyle.height as number) ?? 58;
const bottomInset = Utils.screenScale < 1 ? 5 : 25;

const tabBarStyle = [
  styles.tabBarStyle,
  { paddingBottom: bottomInset, height: TAB_BAR_HEIGHT + bottomInset },
];

// The library pads each tab button by 5 on every side.
const labelWidth = { marginHorizontal: -5 };

function hiddenButton() {
  return null;
}

function routeOptions(route: RouteSpec): BottomTabNavigationOptions {
  const text = route.titleKey ? Strings[route.titleKey] : '';
  const options: BottomTabNavigationOptions = {
    // Only the first break goes: a two-line tab label reads as one title.
    title: text.replace('\n', ''),
    headerShown: !route.ownHeader,
    header: ({ route: shown }) => getHeader(route.titleOf ? route.titleOf(shown.params) : text),
  };
  if (!route.icon) {
    // Reached from inside screens only: no button and no room taken in the bar.
    return { ...options, tabBarItemStyle: { display: 'none' }, tabBarButton: hiddenButton };
  }
  const icon = route.icon;
  return {
    ...options,
    tabBarButtonTestID: `tab-${route.name}`,
    tabBarIcon: ({ focused }) => (
      <Image
        source={icon}
        style={[styles.tabIcon, { tintColor: focused ? Colors.accent : Colors.textMuted }]}
      />
    ),
    // The label may use the button's side padding too: the longest (Italian) then keeps to one line.
    tabBarLabel: ({ color }) => (
      <Text style={[styles.tabText, labelWidth, { color }]} maxFontSizeMultiplier={TAB_TEXT_SCALE}>
        {text}
      </Text>
    ),
  };
}

/** Each screen its own boundary: one that fails leaves the tab bar and the other screens usable. */
function guarded(Screen: ComponentType<any>): ComponentType<any> {
  function Guarded(props: object) {
    return (
      <ErrorBoundary
        message={() => Strings.screenFailed}
        actionLabel={() => Strings.tryAgain}
        testID="screen-failed"
      >
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return Guarded;
}

const guardedScreens = new Map(routes.map((route) => [route.name, guarded(route.component)]));

function buildScreens() {
  return routes.map((route) => (
    <Tab.Screen
      key={route.name}
      name={route.name}
      component={guardedScreens.get(route.name)!}
      options={routeOptions(route)}
    />
  ));
}

/**
 * The main screens: four tab buttons and the routes reached from inside them. A new `lang`
 * builds the navigator and its screens again in that language; the container keeps the
 * route in view, so the user stays where they chose it.
 */
export function Navigation({ lang }: { lang?: string }) {
  // The titles are read from the strings, in the language of the moment they are built.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const screens = useMemo(() => buildScreens(), [lang]);
  const ref = useNavigationContainerRef<RootTabParamList>();
  // An opened reminder shows the card of the day, also when it started the app.
  const showCardDay = useCallback(() => {
    if (!cardDayRequest.pending || !ref.isReady()) return;
    cardDayRequest.pending = false;
    ref.navigate('TarotScreen');
  }, [ref]);
  useEffect(() => Events.addListener('openCardDay', showCardDay), [showCardDay]);
  return (
    <NavigationContainer
      ref={ref}
      theme={theme}
      onReady={showCardDay}
      linking={Platform.OS === 'web' ? linking : undefined}
    >
      <Tab.Navigator
        key={lang}
        backBehavior="history"
        screenOptions={{
          lazy: true,
          sceneStyle: { backgroundColor: 'transparent' },
          headerStyle: styles.andHeaderStyle,
          headerTitleAlign: 'center',
          tabBarStyle,
          tabBarItemStyle: { paddingTop: 10, justifyContent: 'flex-start' },
          // The library's icon box is 28 high; at the icon's own size the label sits 5 below it.
          tabBarIconStyle: { height: styles.tabIcon.height },
          tabBarLabelPosition: 'below-icon',
          tabBarActiveTintColor: Colors.accent,
          tabBarInactiveTintColor: Colors.textMuted,
        }}
      >
        {screens}
      </Tab.Navigator>
    </NavigationContainer>
  );
}
