/*
 * Checks which turns a flip view asks for and when it reports one as finished. Animated.timing is
 * spied on, not replaced, so the requests are recorded while the real animation still runs, and
 * the last test needs that run to reach its callback. Starting angles are read from the flattened
 * styles of the two faces.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { FlipView } from '../FlipView';

const turnOf = (testID: string) => {
  const transform = StyleSheet.flatten(screen.getByTestId(testID).props.style).transform as Record<
    string,
    string
  >[];
  // A transform is a list of one-key objects, so the turn is found by its key wherever it stands
  // in the list; a face without one gives undefined.
  return transform.find((t) => 'rotateY' in t)?.rotateY;
};

// The turn itself runs on the native driver, out of the test renderer's sight:
// what is checked is where each face starts and which turns are asked for.
const turns = () =>
  (Animated.timing as jest.Mock).mock.calls.map(([, config]) => [config.toValue, config.duration]);

beforeEach(() => jest.spyOn(Animated, 'timing'));
afterEach(() => jest.restoreAllMocks());

it('starts on its first face, with the second turned away, and turns in 500 ms each way', () => {
  const faces = { front: <Text>back of the card</Text>, back: <Text>face of the card</Text> };
  const view = render(<FlipView {...faces} flipped={false} testID="card" />);
  expect(turnOf('card-front')).toBe('0deg');
  expect(turnOf('card-back')).toBe('180deg');
  expect(StyleSheet.flatten(screen.getByTestId('card-back').props.style).backfaceVisibility).toBe('hidden');

  view.rerender(<FlipView {...faces} flipped testID="card" />);
  view.rerender(<FlipView {...faces} flipped={false} testID="card" />);
  // A view created face down has nothing to turn until it is flipped.
  expect(turns()).toEqual([
    [1, 500],
    [0, 500],
  ]);
});

it('turns over once shown when it is created face up', () => {
  render(<FlipView front={null} back={null} flipped testID="card" />);
  expect(turnOf('card-front')).toBe('0deg');
  expect(turns()).toEqual([[1, 500]]);
});

it('tells when a turn has finished, and not for a view created face down', () => {
  jest.useFakeTimers();
  const onTurned = jest.fn();
  const view = render(
    <FlipView front={null} back={null} flipped={false} onTurned={onTurned} testID="card" />,
  );
  // 600 ms outlasts the 500 ms turn, so a turn started by mistake would have called back by now.
  act(() => void jest.advanceTimersByTime(600));
  expect(onTurned).not.toHaveBeenCalled();
  view.rerender(<FlipView front={null} back={null} flipped onTurned={onTurned} testID="card" />);
  act(() => void jest.advanceTimersByTime(600));
  expect(onTurned).toHaveBeenCalledTimes(1);
  jest.useRealTimers();
});
