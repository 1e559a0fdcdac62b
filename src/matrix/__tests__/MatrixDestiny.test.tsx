/*
 * Renders the matrix diagram for one worked date and reads back its numbers, point pictures and
 * caption colours. The two tests cover the two modes: the plain figure with its strength row, and
 * the selection mode in which unchosen points turn grey.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/app/ui/colors';

import { Matrix, POINT_KEYS } from '../Matrix';
import { MatrixDestiny } from '../MatrixDestiny';

// 29 November 1987, the hand-worked example.
const example = new Matrix(new Date(1987, 10, 29), 'Ann');

/**
 * Reduces the image's test URI to its file name, so the checks do not depend on the asset folder:
 * a path ending in '/lilac.png' becomes 'lilac.png'.
 */
const pictureOf = (key: string) =>
  (screen.getByTestId(`point-${key}-picture`).props.source as { testUri: string }).testUri.replace(
    /.*\//,
    '',
  );
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

it('draws every figure point and the strength row with its values', () => {
  render(<MatrixDestiny matrix={example} />);
  const shown = Object.fromEntries(
    [...POINT_KEYS, 'familyPower', 'internalStrength1', 'internalStrength2', 'internalStrength3'].map((k) => [
      k,
      screen.getByTestId(`point-${k}`),
    ]),
  );
  expect(shown.a1).toHaveTextContent('11');
  expect(shown.a5).toHaveTextContent('7');
  expect(shown.c2).toHaveTextContent('8');
  expect(shown.d7).toHaveTextContent('5');
  expect(shown.familyPower).toHaveTextContent('8');
  expect(shown.internalStrength3).toHaveTextContent('12');
  expect(pictureOf('a1')).toBe('lilac.png');
  expect(pictureOf('d7')).toBe('red.png');
  expect(colorOf('caption-maleKind')).toBe(Colors.captionMale);
  expect(screen.getByText('The Power of the Family')).toBeOnTheScreen();
});

it('in selection mode greys every point but the chosen ones and drops the strength row', () => {
  render(<MatrixDestiny matrix={example} selectedPoints={['c7', 'b7', 'a7']} />);
  const pictures = POINT_KEYS.map(pictureOf);
  // POINT_KEYS holds 31 points, and the three chosen ones keep their own pictures, which leaves 28
  // grey.
  expect(pictures.filter((p) => p === 'gray.png')).toHaveLength(28);
  expect([pictureOf('c7'), pictureOf('b7'), pictureOf('a7')]).toEqual(['orange.png', 'gold.png', 'red.png']);
  expect(screen.queryByTestId('strength-row')).toBeNull();
  // The captions of the figure change to the selection colour as well; without a selection
  // maleKind uses captionMale.
  for (const key of ['maleKind', 'femaleKind', 'comfortZone'])
    expect(colorOf(`caption-${key}`)).toBe(Colors.captionSelected);
});
