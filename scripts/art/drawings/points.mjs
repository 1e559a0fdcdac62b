// Glossy orbs behind the matrix numbers. Each keeps a dark core so the number,
// drawn in a light tone of the same hue by the app, stays readable.
import { doc, circle, path, linear, radial, n } from '../lib/core.mjs';

// core, rim, light edge — per point colour
export const ORBS = {
  lilac: ['#2A1540', '#7E4CB0', '#E09FFF'],
  violet: ['#17173F', '#4B47A8', '#A9A6FF'],
  blue: ['#0B2340', '#2A6AA8', '#7CC4F7'],
  red: ['#35111F', '#9A3358', '#FF9DB7'],
  gold: ['#3F2A0C', '#C08A2E', '#F8D88E'],
  orange: ['#2F1905', '#B0620F', '#FFB845'],
  yellow: ['#2E2707', '#B39424', '#FFE58C'],
  green: ['#122205', '#5C8410', '#CFF04A'],
  gray: ['#222529', '#5B6068', '#C4C4C4'],
};

export function orb(name) {
  const [core, rim, edge] = ORBS[name];
  const S = 56;
  const c = S / 2;
  const defs =
    radial(
      'body',
      [
        [0, core],
        [0.74, core],
        [0.93, rim],
        [1, edge],
      ],
      0.5,
      0.53,
      0.51,
    ) +
    linear('gloss', [
      [0, '#FFFFFF', 0.55],
      [1, '#FFFFFF', 0],
    ]) +
    radial(
      'low',
      [
        [0, edge, 0.5],
        [1, edge, 0],
      ],
      0.5,
      0.5,
      0.5,
    );
  return doc(
    S,
    S,
    circle(c, c, 27.6, `fill="${edge}" opacity="0.22"`) +
      circle(c, c, 26.4, 'fill="url(#body)"') +
      `<ellipse cx="${c}" cy="47" rx="15" ry="5.5" fill="url(#low)"/>` +
      circle(c, c, 21.6, `fill="none" stroke="${edge}" stroke-opacity="0.22" stroke-width="0.7"`) +
      circle(c, c, 26.4, `fill="none" stroke="${edge}" stroke-opacity="0.85" stroke-width="1.3"`) +
      path(
        `M${n(c - 17)},${n(c - 9)}C${n(c - 15)},${n(c - 20)} ${n(c + 15)},${n(c - 20)} ${n(c + 17)},${n(c - 9)}C${n(c + 9)},${n(c - 13.5)} ${n(c - 9)},${n(c - 13.5)} ${n(c - 17)},${n(c - 9)}Z`,
        'fill="url(#gloss)" opacity="0.6"',
      ),
    defs,
  );
}
