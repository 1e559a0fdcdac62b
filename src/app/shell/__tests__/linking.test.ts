/*
 * Checks the address table in both directions. A one-route state goes through the app's own path
 * builder, which drops the in-app params, and the resulting path is parsed by the library with the
 * same screen config. Each row must give the expected address and then lead back to the same route
 * with the ids and words it carried.
 */
import { getStateFromPath } from '@react-navigation/native';

import { linking } from '@/app/shell/linking';

const config = linking.config!;
const pathOf = (name: string, params?: object) =>
  linking.getPathFromState!({ index: 0, routes: [{ name, params }] } as never, config as never);
/**
 * A parsed state may come without an index; the last route is then the one in view.
 */
const routeOf = (path: string) => {
  const state = getStateFromPath(path, config as never)!;
  const route = state.routes[state.index ?? state.routes.length - 1];
  return { name: route.name, params: route.params };
};

describe('addresses', () => {
  // Both ways: the address a screen shows is the one that rebuilds it.
  it.each([
    ['MatrixScreen', undefined, '/matrix'],
    ['TranscriptionList', { matrix: {} }, '/matrix/transcript'],
    ['TranscriptionList', { matrix: {}, personId: 'p1a' }, '/matrix/p1a/transcript'],
    [
      'Transcription',
      { matrix: {}, channel: 'money', title: 'T', points: ['c5'] },
      '/matrix/transcript/money',
    ],
    [
      'Transcription',
      { matrix: {}, personId: 'p1a', channel: 'karmic-tail', isKarmic: true },
      '/matrix/p1a/transcript/karmic-tail',
    ],
    ['ForecastScreen', { matrix: {}, personId: 'p1a' }, '/matrix/p1a/forecast'],
    ['PersonHealth', { personId: 'p1a' }, '/matrix/p1a/health'],
    ['ChakrasScreen', { matrix: {} }, '/health'],
    ['ChakrasList', { chakra: { key: 'anahata' } }, '/health/anahata'],
    ['ChakrasList', { chakra: { key: 'ajna' }, personId: 'p1a' }, '/health/p1a/ajna'],
    ['CoupleScreen', { coupleId: 'c9' }, '/couple/c9'],
    ['YesNoScreen', undefined, '/tarot/yes-or-no'],
    // The question is private: never in the address.
    ['YesNoScreen', { question: 'Will I move?' }, '/tarot/yes-or-no'],
    ['TwoCards', undefined, '/tarot/spread'],
    ['ProfileScreen', undefined, '/profile'],
  ])('%s %j is %s', (name, params, path) => {
    expect(pathOf(name, params)).toBe(path);
    const back = routeOf(path);
    expect(back.name).toBe(name);
    // What the address carries comes back; objects stay in the app.
    const carried = Object.fromEntries(
      Object.entries((params ?? {}) as Record<string, unknown>).filter(([key]) =>
        ['personId', 'channel', 'coupleId'].includes(key),
      ),
    );
    // A subset match, because a chakra leaves as an object and returns as a string, so it is not
    // among the carried keys. For a yes-or-no question nothing is carried, and the comparison is
    // with an empty object.
    expect(back.params ?? {}).toMatchObject(carried);
  });

  // `stringify` turns `{ key: 'ajna' }` into `ajna` on the way out and nothing turns it back, so a
  // screen opened from an address gets the plain string.
  it('reads a chakra address as the chakra key', () => {
    expect(routeOf('/health/p1a/ajna').params).toEqual({ personId: 'p1a', chakra: 'ajna' });
  });
});
