import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import type { RootTabParamList } from './navigationTypes';

type AnyState = Parameters<typeof getPathFromState>[0];

// Carried inside the app only: the address names the person and the channel instead.
// The yes-or-no question is private: it never goes into the address or the browser's history.
const IN_APP_ONLY = new Set(['matrix', 'title', 'points', 'isKarmic', 'question']);

function addressable(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept =
        params && Object.fromEntries(Object.entries(params).filter(([key]) => !IN_APP_ONLY.has(key)));
      return {
        ...route,
        params: kept,
        ...(route.state ? { state: addressable(route.state as AnyState) } : {}),
      };
    }),
  } as AnyState;
}

/**
 * The browser's address for every screen. Back and Forward replay the navigator's own history;
 * a reload rebuilds the screen from the address (a kept person by id, a channel or chakra by its word).
 */
export const linking: LinkingOptions<RootTabParamList> = {
  prefixes: [],
  config: {
    screens: {
      MatrixScreen: 'matrix',
      TranscriptionList: 'matrix/:personId?/transcript',
      Transcription: 'matrix/:personId?/transcript/:channel',
      ForecastScreen: 'matrix/:personId?/forecast',
      PersonHealth: 'matrix/:personId/health',
      CoupleScreen: 'couple/:coupleId',
      ChakrasScreen: 'health',
      ChakrasList: {
        path: 'health/:personId?/:chakra',
        stringify: {
          chakra: (chakra: string | { key: string }) => (typeof chakra === 'string' ? chakra : chakra.key),
        },
      },
      TarotScreen: 'tarot',
      YesNoScreen: 'tarot/yes-or-no',
      TwoCards: 'tarot/spread',
      ProfileScreen: 'profile',
    },
  },
  getPathFromState: (state, options) => getPathFromState(addressable(state as AnyState), options),
};
