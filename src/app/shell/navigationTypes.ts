import type { BottomTabNavigationProp, BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import type { ChakraData } from '@/matrix/chakras';
import type { Matrix } from '@/matrix/Matrix';

export type { Matrix };
export type ChakraDescriptor = ChakraData;

/** Route names are the screen components' names; navigation params are always objects. */
export type RootTabParamList = {
  MatrixScreen: undefined;
  /**
   * `personId` names a kept person's matrix (none: the user's). The matrix itself rides along
   * inside the app; opened from an address, the screen builds it from the id.
   */
  TranscriptionList: { matrix?: Matrix; personId?: string };
  /** `channel` is the channel's address word; title and points come from it when left out. */
  Transcription: {
    matrix?: Matrix;
    personId?: string;
    channel?: string;
    title?: string;
    points?: string[];
    isKarmic?: boolean;
  };
  /** With `personId` the detail reads that kept person's matrix, else the user's own. From an address, `chakra` is its key. */
  ChakrasList: { chakra: ChakraDescriptor | string; personId?: string };
  ChakrasScreen: { matrix?: Matrix } | undefined;
  TarotScreen: undefined;
  YesNoScreen: { question?: string } | undefined;
  TwoCards: undefined;
  JournalScreen: undefined;
  ProfileScreen: undefined;
  ForecastScreen: { matrix?: Matrix; personId?: string };
  CoupleScreen: { coupleId: string };
  /** A kept person's health map (the Health Map tab is always the user's). */
  PersonHealth: { personId: string };
};

export type RouteName = keyof RootTabParamList;

export type ScreenProps<R extends RouteName> = BottomTabScreenProps<RootTabParamList, R>;
export type AppNavigation = BottomTabNavigationProp<RootTabParamList>;

declare global {
  // Lets useNavigation() know the routes without a type argument.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootTabParamList {}
  }
}
