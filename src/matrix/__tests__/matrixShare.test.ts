/*
 * Checks the data behind the two shared pictures: the diagram's circles, compared with the matrix
 * they come from, and a reading's heading, position line and joined text.
 */
import { Matrix } from '../Matrix';
import { diagramPicture, readingPicture } from '../matrixShare';

describe('the shared diagram', () => {
  it.each([
    [1987, 11, 29],
    [2000, 2, 29],
    [1900, 1, 1],
  ])('draws every placed number of %i-%i-%i inside its square, with its own value', (y, m, d) => {
    const matrix = new Matrix(new Date(y, m - 1, d, 12).getTime());
    const { diagram } = diagramPicture(matrix, 'App');
    // Points with no x or a negative one have no place on the figure.
    const placed = Object.values(matrix.points).filter((p) => p.x !== undefined && p.x >= 0);
    expect(placed).toHaveLength(30);
    // Values are compared by index, so the circles must keep the order of `matrix.points`.
    expect(diagram!.circles.map((c) => c.value)).toEqual(placed.map((p) => p.value));
    for (const c of diagram!.circles) {
      expect(c.left).toBeGreaterThanOrEqual(0);
      // Circles may stand out of the square a little: 5% at the top, and up to 110% of the side at
      // the right and bottom.
      expect(c.top).toBeGreaterThanOrEqual(-diagram!.side * 0.05);
      expect(c.left + c.diameter).toBeLessThanOrEqual(diagram!.side * 1.1);
      expect(c.top + c.diameter).toBeLessThanOrEqual(diagram!.side * 1.1);
    }
  });
});

describe('a shared reading', () => {
  it('joins the texts that exist under the channel, and names the position and card', () => {
    const picture = readingPicture(
      'Karmic Tail',
      { title: '', description: 'First.', text: '', text2: 'Second.' } as never,
      { position: 'Karmic Tail', arcanum: '21 · The World' },
      'App',
    );
    // The empty `text` and the absent `text3` leave no blank paragraph, and the record's empty
    // title is replaced.
    expect(picture).toMatchObject({
      kicker: 'Karmic Tail',
      title: 'Karmic Tail',
      lines: ['Karmic Tail · 21 · The World'],
      text: 'First.\n\nSecond.',
    });
  });
});
