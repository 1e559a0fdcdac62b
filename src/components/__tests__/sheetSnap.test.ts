import { draggedOffset, restingIndex, snapOffsets } from '@/components/sheetSnap';

// A room of 800 px with the chakra sheet's points: rests at 600 (25%) and at 0 (100%).
const ROOM = 800;
const points = snapOffsets(['25%', '100%'], ROOM);

describe('browser sheet snapping', () => {
  it('turns shares and pixel heights into top offsets inside the room', () => {
    expect(points).toEqual([600, 0]);
    expect(snapOffsets(['50%', '88%', 300, '120%', 'half'], 500)).toEqual([250, 60, 200, 0, 500]);
  });

  it.each([
    // Larger text raises a low stop as much, to half the room at most; high stops and pixels stay.
    [1.5, ['25%', '100%'], [500, 0]],
    [2, ['25%', '65%', 300], [400, 280, 500]],
    [3, ['30%', '100%'], [400, 0]],
    [0.8, ['25%', '100%'], [600, 0]],
  ])('with text %p times the default the stops %j rest at %j', (scale, snap, offsets) => {
    expect(snapOffsets(snap, ROOM, scale)).toEqual(offsets);
  });

  it.each([
    ['a slow release near the low point', 580, 0, false, 0],
    ['a slow release above the middle', 250, 0, false, 1],
    ['a quick flick up from the low point', 560, -2, false, 1],
    ['a quick flick down from the top', 100, 3, false, 0],
    ['pulled far below the low point, closing allowed', 720, 0, true, -1],
    ['pulled far below the low point, closing not allowed', 720, 0, false, 0],
    ['flung down from the low point, closing allowed', 620, 1.5, true, -1],
    ['just below the low point, closing allowed', 640, 0, true, 0],
  ])('%s', (_, offset, velocity, canClose, expected) => {
    expect(restingIndex(points, offset, velocity, ROOM, canClose)).toBe(expected);
  });

  it('follows the pointer below the highest point and resists above it', () => {
    expect(draggedOffset(600, -200, 0, ROOM)).toBe(400);
    expect(draggedOffset(600, 500, 0, ROOM)).toBe(ROOM);
    // 100 px past the top at a highest point of 60 moves the sheet 40 px.
    expect(draggedOffset(160, -200, 60, ROOM)).toBe(20);
  });
});
