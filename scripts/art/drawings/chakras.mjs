// The health map: a seated figure whose vertical axis carries the seven chakra buttons,
// and the buttons themselves (traditional colours and petal counts).
import {
  P,
  n,
  pt,
  doc,
  circle,
  line,
  path,
  poly,
  polar,
  range,
  glow,
  blur,
  radial,
  linear,
  mirrored,
  starfield,
  sparklePath,
} from '../lib/core.mjs';

/**
 * The outline, arm and fold points below are absolute numbers drawn for this 342 by 340 canvas.
 * Changing the width moves AX, now 171, but leaves those points where they are.
 */
export const BODY_W = 342;
export const BODY_H = 340;
// Buttons are 37 high, the k-th with its top 8 + 45k below the figure's top.
export const buttonCentreY = (k) => 8 + 45 * k + 37 / 2;

/**
 * Each key must have a case in symbol(), and petals picks the layout in chakraButton: 1000 and 2
 * have branches of their own, while other counts become one even ring.
 */
export const CHAKRAS = [
  { key: 'sahasrara', petals: 1000, base: '#A86BFF', light: '#EBD8FF', deep: '#3A1670' },
  { key: 'ajna', petals: 2, base: '#6C5CFF', light: '#CFC9FF', deep: '#211A6B' },
  { key: 'vishudha', petals: 16, base: '#2FA6F2', light: '#C6E9FF', deep: '#0A3560' },
  { key: 'anahata', petals: 12, base: '#33C47A', light: '#CBF6DD', deep: '#0B4A2A' },
  { key: 'manipura', petals: 10, base: '#FFCC33', light: '#FFF3BF', deep: '#6B4A05' },
  { key: 'svadahistana', petals: 6, base: '#FF8A2A', light: '#FFDDBB', deep: '#6A2A05' },
  { key: 'muladhara', petals: 4, base: '#EC4452', light: '#FFC9CD', deep: '#5E0D16' },
];

/** Pointed lotus petal from radius ri to ro around angle a (degrees), half-width hw (degrees). */
export function petal(cx, cy, ri, ro, a, hw, belly = 0.78) {
  // The base corners sit at 0.6 of the half-width, while the side control points use all of it at
  // the belly fraction of the length. With ri 8.2, ro 17.8 and belly 0.78 they lie at radius
  // 15.69. A quadratic curve bends towards its control point without reaching it, so the drawn
  // petal is narrower than hw suggests.
  const p0 = polar(cx, cy, ri, a - hw * 0.6);
  const p1 = polar(cx, cy, ri, a + hw * 0.6);
  const tip = polar(cx, cy, ro, a);
  const b0 = polar(cx, cy, ri + (ro - ri) * belly, a - hw);
  const b1 = polar(cx, cy, ri + (ro - ri) * belly, a + hw);
  return `M${pt(...p0)}Q${pt(...b0)} ${pt(...tip)}Q${pt(...b1)} ${pt(...p1)}Z`;
}

function symbol(key, c, col) {
  const s = `fill="none" stroke="${col}" stroke-width="1.1" stroke-linejoin="round" stroke-linecap="round"`;
  // Three corners 120 degrees apart. The centre is shifted 0.6 along y, down or up with the
  // direction, which is why the circles drawn inside a downward triangle also use c + 0.6.
  const tri = (r, down = true) =>
    poly(range(3).map((i) => polar(c, c + (down ? 0.6 : -0.6), r, (down ? 180 : 0) + i * 120)));
  switch (key) {
    case 'sahasrara':
      return circle(c, c, 3.6, s) + circle(c, c, 1.6, `fill="${col}"`);
    case 'ajna':
      return circle(c, c, 4.6, s) + path(tri(3.2), s);
    case 'vishudha':
      return path(tri(5.6), s) + circle(c, c + 0.6, 2.1, s);
    case 'anahata':
      return path(tri(5.4, true) + tri(5.4, false), s);
    case 'manipura':
      return path(tri(5.6), s) + circle(c, c + 0.6, 0.9, `fill="${col}"`);
    case 'svadahistana':
      return (
        path(
          `M${pt(c - 4.6, c - 2.4)}A4.8,4.8 0 0 0 ${pt(c + 4.6, c - 2.4)}A3.8,3.8 0 0 1 ${pt(c - 4.6, c - 2.4)}Z`,
          s,
        ) + circle(c, c - 3.4, 0.7, `fill="${col}"`)
      );
    case 'muladhara':
      return `<rect x="${n(c - 4.4)}" y="${n(c - 4.4)}" width="8.8" height="8.8" ${s}/>` + path(tri(3.4), s);
    default:
      return '';
  }
}

/**
 * The key has to be one of CHAKRAS: for another, find gives undefined and reading ch.deep throws.
 */
export function chakraButton(key) {
  const ch = CHAKRAS.find((x) => x.key === key);
  const S = 37;
  const c = S / 2;
  // The petal gradient is in user space, centred on the button, so one light-to-base fade runs
  // across the whole flower instead of restarting in each petal. Its 18.5 is S / 2 written out and
  // has to follow S.
  const defs =
    radial('disc', [
      [0, ch.deep],
      [0.8, ch.deep],
      [1, ch.base],
    ]) +
    radial(
      'pf',
      [
        [0.3, ch.light],
        [1, ch.base],
      ],
      18.5,
      18.5,
      18,
      'gradientUnits="userSpaceOnUse"',
    ) +
    radial('halo', [
      [0, ch.base, 0],
      [0.75, ch.base, 0],
      [0.88, ch.base, 0.55],
      [1, ch.base, 0],
    ]) +
    glow('sg', 0.6, 0.9);
  let petals = '';
  const edge = `stroke="${ch.light}" stroke-opacity="0.75" stroke-width="0.45"`;
  if (ch.petals === 1000) {
    // A thousand petals, suggested by three dense overlapping crowns.
    const rings = [
      [40, 11.5, 17.6, 5.2],
      [28, 10, 15.2, 7],
      [18, 8.6, 12.6, 10],
    ];
    // Each row holds count, inner radius, outer radius and half-width, 86 petals in all. The shift
    // is j half-steps: the middle crown turns by half of its 12.86 degree step, while the last
    // turns by a full 20 degrees and so lands on its unshifted positions. Later, smaller crowns
    // paint over the earlier ones.
    rings.forEach(([k, ri, ro, hw], j) => {
      for (let i = 0; i < k; i++) {
        petals += path(petal(c, c, ri, ro, (i + j * 0.5) * (360 / k), hw), `fill="url(#pf)" ${edge}`);
      }
    });
  } else if (ch.petals === 2) {
    for (const a of [90, 270]) petals += path(petal(c, c, 6.5, 17.8, a, 46, 0.55), `fill="url(#pf)" ${edge}`);
  } else {
    const k = ch.petals;
    // 0.6 of the step is more than half of it, so the spans of neighbours overlap. Sixteen petals
    // give 13.5 degrees and ten give 21.6; six and four would give 36 and 54, and are held at 27.
    const hw = Math.min(27, (360 / k) * 0.6);
    // Four petals are turned by 45 degrees, to 45, 135, 225 and 315, so they stand on the
    // diagonals.
    for (let i = 0; i < k; i++) {
      petals += path(
        petal(c, c, 8.2, 17.8, i * (360 / k) + (k === 4 ? 45 : 0), hw),
        `fill="url(#pf)" ${edge}`,
      );
    }
  }
  // Order matters: the disc, radius 8.6, goes over the petals to cover their base corners at 8.2
  // or less, and the symbol goes last.
  return doc(
    S,
    S,
    circle(c, c, 18.4, 'fill="url(#halo)"') +
      petals +
      circle(c, c, 8.6, `fill="url(#disc)" stroke="${ch.light}" stroke-width="0.8"`) +
      `<g filter="url(#sg)">${symbol(key, c, ch.light)}</g>`,
    defs,
  );
}

// ---- the body figure -----------------------------------------------------------

const AX = BODY_W / 2;

/**
 * Each triple is two control points and an end point of a cubic curve. The first and last points
 * lie on AX, so the two halves meet without a gap.
 */
function bodyOutline() {
  // Right half from under the chin to the middle of the crossed legs; mirrored.
  return mirrored(
    AX,
    [AX, 95],
    [
      [
        [178, 95],
        [183, 97],
        [184, 102],
      ],
      [
        [185, 107],
        [185, 111],
        [186, 115],
      ],
      [
        [194, 123],
        [214, 124],
        [229, 131],
      ],
      [
        [239, 136],
        [245, 146],
        [246, 160],
      ],
      [
        [248, 182],
        [251, 204],
        [257, 222],
      ],
      [
        [263, 240],
        [273, 256],
        [287, 268],
      ],
      [
        [300, 277],
        [316, 282],
        [321, 296],
      ],
      [
        [325, 309],
        [316, 319],
        [300, 322],
      ],
      [
        [262, 330],
        [210, 333],
        [AX, 333],
      ],
    ],
  );
}

/**
 * The left side reflects each x about AX, so 226 becomes 342 - 226 = 116 and one set of numbers
 * serves both arms.
 */
function armGap(side) {
  // Space between the inner arm and the torso.
  const m = side < 0 ? (x) => 2 * AX - x : (x) => x;
  const q = (x, y) => pt(m(x), y);
  return `M${q(226, 172)}C${q(229, 192)} ${q(236, 214)} ${q(245, 231)}C${q(251, 242)} ${q(258, 251)} ${q(264, 257)}C${q(268, 261)} ${q(266, 265)} ${q(260, 265)}C${q(248, 266)} ${q(234, 266)} ${q(224, 264)}C${q(219, 263)} ${q(217, 260)} ${q(216, 255)}C${q(212, 236)} ${q(212, 214)} ${q(215, 198)}C${q(217, 186)} ${q(221, 178)} ${q(226, 172)}Z`;
}

export function chakrasBody() {
  const defs =
    linear('bf', [
      [0, P.accent, 0.36],
      [0.55, '#6C7BFF', 0.24],
      [1, '#9B6BFF', 0.2],
    ]) +
    linear('bs', [
      [0, '#BFE3FB'],
      [1, '#B6A8FF'],
    ]) +
    radial('aura', [
      [0, '#7FA8FF', 0.2],
      [0.55, '#6C5CFF', 0.08],
      [1, '#6C5CFF', 0],
    ]) +
    radial('crown', [
      [0, '#EBD8FF', 0.5],
      [0.4, '#B47CFF', 0.18],
      [1, '#B47CFF', 0],
    ]) +
    linear('axis', [
      [0, '#F8E3A3', 0],
      [0.08, '#F8E3A3', 0.9],
      [0.92, '#F8E3A3', 0.9],
      [1, '#F8E3A3', 0],
    ]) +
    glow('lg', 1.8, 0.8) +
    blur('soft', 6);
  const aura =
    `<ellipse cx="${AX}" cy="190" rx="168" ry="150" fill="url(#aura)"/>` +
    circle(AX, buttonCentreY(0), 40, 'fill="url(#crown)"');
  const halo = [30, 38]
    .map((r, i) =>
      circle(AX, 64, r, `fill="none" stroke="#CFC9FF" stroke-opacity="${i ? 0.18 : 0.3}" stroke-width="0.8"`),
    )
    .join('');
  const rays = range(17)
    .map((i) => {
      const a = -80 + i * 10;
      const [x0, y0] = polar(AX, 64, 42, a);
      const [x1, y1] = polar(AX, 64, i % 2 ? 46 : 50, a);
      return line(x0, y0, x1, y1);
    })
    .join('');
  // The gaps join the outline in a single path because even-odd filling turns an inner loop into a
  // hole only within the same path. It also ignores direction, so the mirrored gap, which runs the
  // other way round, still cuts through.
  const silhouette = bodyOutline() + armGap(1) + armGap(-1);
  const head = `<ellipse cx="${AX}" cy="65" rx="24.5" ry="30.5"/>`;
  const details =
    // Upper foot over the lower shin, and the soft fold of the lap.
    path(
      `M${pt(118, 303)}C${pt(150, 296)} ${pt(196, 296)} ${pt(236, 309)}C${pt(246, 312)} ${pt(254, 313)} ${pt(262, 311)}`,
      'fill="none"',
    ) +
    path(
      `M${pt(136, 321)}C${pt(160, 314)} ${pt(186, 314)} ${pt(206, 321)}`,
      'fill="none" stroke-opacity="0.45"',
    ) +
    // Collarbones.
    path(
      `M${pt(151, 132)}C${pt(158, 136)} ${pt(164, 136)} ${pt(171, 134)}C${pt(178, 136)} ${pt(184, 136)} ${pt(191, 132)}`,
      'fill="none" stroke-opacity="0.4"',
    );
  // Rings where the buttons sit, so the axis reads as a chain of centres.
  const seats = range(7)
    .map((k) =>
      circle(
        AX,
        buttonCentreY(k),
        22.5,
        `fill="none" stroke="#F8E3A3" stroke-opacity="0.28" stroke-width="0.8"`,
      ),
    )
    .join('');
  const dust = starfield(53, 6, 6, 330, 328, 46, {
    color: '#DDEBFF',
    max: 1,
    opacity: [0.15, 0.6],
    // True inside a circle of radius 150 around (171, 195), the area of the figure. The test is
    // strict, so a point exactly on the edge is not excluded.
    avoid: (x, y) => ((x - AX) / 150) ** 2 + ((y - 195) / 150) ** 2 < 1,
  });
  // The silhouette is painted twice, first as a faint fill and then as a glowing outline. The axis
  // bar runs from y 14 to 312.5, 16 past the last button centre at 296.5. Seat rings have radius
  // 22.5, half the 45 between centres, so neighbours just touch.
  return doc(
    BODY_W,
    BODY_H,
    aura +
      dust +
      halo +
      `<g stroke="#CFC9FF" stroke-opacity="0.28" stroke-width="0.8">${rays}</g>` +
      `<g fill="url(#bf)" fill-rule="evenodd">${path(silhouette)}${head}</g>` +
      `<g filter="url(#lg)" fill="none" stroke="url(#bs)" stroke-width="1.5" stroke-linejoin="round" stroke-linecap="round">` +
      path(silhouette, 'fill-rule="evenodd"') +
      head +
      `<g stroke-width="1">${details}</g></g>` +
      `<rect x="${AX - 0.8}" y="14" width="1.6" height="${buttonCentreY(6) - 14 + 16}" fill="url(#axis)" filter="url(#lg)"/>` +
      seats +
      path(sparklePath(AX, 4.5, 4), 'fill="#F8E3A3" opacity="0.8"'),
    defs,
  );
}
