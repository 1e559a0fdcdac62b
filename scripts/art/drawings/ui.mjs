// Tab icons and small controls. Tab icons are single-colour (the tab bar tints them),
// so they carry meaning only in shape and opacity.
import {
  P,
  doc,
  poly,
  polar,
  starPath,
  sparklePath,
  circle,
  path,
  line,
  glow,
  linear,
  radial,
  range,
} from '../lib/core.mjs';

/**
 * Draws each icon or control as a small SVG document in its own coordinate box, mostly from
 * stroked paths sharing strokeAttrs. Simple controls return a single path, while the badges,
 * stars, tile mark and medallion also pass gradients and glows as defs, which their bodies reach
 * by id. The functions keep no state and take their geometry from literal numbers, so the size
 * given to doc and the coordinates must change together.
 */
const W = '#FFFFFF';
/**
 * The fill is switched off explicitly because SVG fills shapes black by default, which would turn
 * open outlines into blobs. Callers append further attributes, such as stroke-opacity, to the
 * returned string.
 */
const strokeAttrs = (w = 1.9, c = W) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

// ---- tab icons, 36 x 36 ------------------------------------------------------

export function matrixIcon() {
  // Two squares on one circle of radius 14, turned 45 degrees apart, give the eight outer points.
  // The points span 4 to 32, and with dots of radius 2.1 the drawing stays within 1.9 to 34.1 of
  // the 36 box. Dots come after the lines so they cover the joints.
  const c = 18;
  const r = 14;
  const sq = range(4).map((i) => polar(c, c, r, 45 + i * 90));
  const dm = range(4).map((i) => polar(c, c, r, i * 90));
  const dots = [...sq, ...dm].map(([x, y]) => circle(x, y, 2.1, `fill="${W}"`)).join('');
  return doc(
    36,
    36,
    `<g ${strokeAttrs(1.6)}>${path(poly(sq))}${path(poly(dm))}` +
      `${line(c - r, c, c + r, c, 'stroke-opacity="0.55"')}${line(c, c - r, c, c + r, 'stroke-opacity="0.55"')}</g>` +
      dots +
      circle(c, c, 3.4, `fill="${W}"`),
  );
}

export function healthMapIcon() {
  // Seated figure: head, arms resting on crossed legs, and the spine's energy points.
  const body =
    `M18,12.2C14.9,12.2 13.2,13.6 12.6,16.4L11.4,22.6C11.1,24 10,24.9 8.6,25.4` +
    `M18,12.2C21.1,12.2 22.8,13.6 23.4,16.4L24.6,22.6C24.9,24 26,24.9 27.4,25.4` +
    `M13.3,20.6C13.6,23 13.6,24.6 12.8,26` +
    `M22.7,20.6C22.4,23 22.4,24.6 23.2,26` +
    `M4.5,28.6C7.5,25.6 12,25.9 18,28.4C24,25.9 28.5,25.6 31.5,28.6C28.4,31.4 23.5,31.2 18,29.6C12.5,31.2 7.6,31.4 4.5,28.6Z`;
  // The body is mirrored about x 18 by hand, so a point at x has its partner at 36 - x, such as
  // 12.6 and 23.4. Edit both sides together to keep the figure balanced.
  return doc(
    36,
    36,
    circle(18, 7.2, 3.6, strokeAttrs(1.7)) +
      path(body, strokeAttrs(1.7)) +
      [16.2, 20.4, 24.4].map((y) => circle(18, y, 1.35, `fill="${W}"`)).join('') +
      path(sparklePath(29, 7, 3.4), `fill="${W}" opacity="0.8"`),
  );
}

export function tarotIcon() {
  // The outline is a 16 by 25 rect centred on (cx, cy) and turned about that point. inner sits in
  // the same group, so its coordinates are those of the upright card.
  const card = (cx, cy, rot, inner) =>
    `<g transform="rotate(${rot} ${cx} ${cy})"><rect x="${cx - 8}" y="${cy - 12.5}" width="16" height="25" rx="2.6" ${strokeAttrs(1.7)}/>${inner}</g>`;
  const back = card(14, 18.5, -14, '');
  const front =
    `<rect x="14.5" y="6" width="17" height="26" rx="2.8" transform="rotate(9 23 19)" fill="#000" opacity="0"/>` +
    card(
      22.5,
      18.5,
      9,
      path(starPath(22.5, 18, 4.6, 2, 5), `fill="${W}"`) +
        `<rect x="17.5" y="8.5" width="10" height="20" rx="1.4" fill="none" stroke="${W}" stroke-width="0.8" stroke-opacity="0.5"/>`,
    );
  // Knock the back card's line out where the front card covers it.
  return doc(
    36,
    36,
    `<mask id="m"><rect width="36" height="36" fill="#fff"/><rect x="13.5" y="5" width="18" height="27" rx="3" transform="rotate(9 22.5 18.5)" fill="#000"/></mask>` +
      `<g mask="url(#m)">${back}</g>${front}`,
  );
}

export function hatIcon() {
  // The cone is left open at the bottom, where both ends stop at y 27, close to the brim's centre
  // line of 27.6. The brim is an unfilled ellipse, so it closes the shape visually without hiding
  // anything behind it.
  const cone = `M7.5,27C10.5,20 13.8,12.5 17.8,6.6C19.4,4.3 22.6,4.2 24.8,6C23,6.4 21.6,7.7 21.4,9.8L27.8,27`;
  return doc(
    36,
    36,
    path(cone, strokeAttrs(1.8)) +
      `<ellipse cx="18" cy="27.6" rx="15" ry="3.9" ${strokeAttrs(1.8)}/>` +
      path(`M10.6,22.6C15.2,24.3 21.4,24.3 25.8,22.6`, strokeAttrs(1.3) + ' stroke-opacity="0.7"') +
      path(starPath(17.6, 16.8, 3.4, 1.45, 5), `fill="${W}"`) +
      path(sparklePath(23.6, 12.4, 1.9), `fill="${W}" opacity="0.85"`),
  );
}

// ---- controls -----------------------------------------------------------------

export function backButton() {
  // The chevron is symmetric about y 12, the middle of the 24 box.
  return doc(24, 24, path('M15.2,4.6L7.8,12L15.2,19.4', strokeAttrs(2.2, W)));
}

export function forward2() {
  // The box is 25 high, so the tip lies at 12.5 rather than 12.
  return doc(24, 25, path('M9,5.5L16,12.5L9,19.5', strokeAttrs(2.4, P.grey)));
}

export function close() {
  // Both strokes run from 5 to 17 and cross at 11, the centre of the 22 box.
  return doc(22, 22, path('M5,5L17,17M17,5L5,17', strokeAttrs(2.2, P.grey)));
}

/**
 * inner must be drawn in the badge's own coordinates, around size / 2. The ring's radius is
 * reduced by 1.4 so its stroke fits: at size 28 it is 12.6, and the outer edge reaches 13.3 of the
 * available 14. id prefixes the gradient and the glow, and the glow applies to inner alone.
 */
function roundBadge(size, inner, id) {
  const c = size / 2;
  const defs =
    radial(`${id}f`, [
      [0, P.accent, 0.32],
      [1, P.accent, 0.1],
    ]) + glow(`${id}g`, 0.8, 0.8);
  return doc(
    size,
    size,
    circle(c, c, c - 1.4, `fill="url(#${id}f)" stroke="${P.accent}" stroke-width="1.4"`) +
      `<g filter="url(#${id}g)">${inner}</g>`,
    defs,
  );
}

export function plus() {
  // Each bar runs from 8.6 to 19.4, which centres the cross on 14.
  return roundBadge(28, path('M14,8.6V19.4M8.6,14H19.4', strokeAttrs(2, '#D6ECFC')), 'p');
}

export function info() {
  return roundBadge(
    28,
    circle(14, 8.9, 1.5, `fill="#D6ECFC"`) +
      path('M12.4,12.6H14.4V19.6M12,19.6H16.6', strokeAttrs(1.8, '#D6ECFC')),
    'i',
  );
}

export function editButton() {
  // A pen drawing a short stroke of light.
  const pen = `M13.4,3.6L16.4,6.6L7.2,15.8L3.4,16.6L4.2,12.8Z`;
  // The short cross line is the pen's top edge shifted by 1.8 down the barrel: (13.4, 3.6) becomes
  // (11.6, 5.4) and (16.4, 6.6) becomes (14.6, 8.4). Its ends therefore lie exactly on the
  // barrel's sides, and moving the pen means moving it too.
  return doc(
    20,
    20,
    path(pen, strokeAttrs(1.5, P.accent)) +
      line(11.6, 5.4, 14.6, 8.4, strokeAttrs(1.5, P.accent)) +
      path('M10.6,17H16.6', strokeAttrs(1.5, P.accent) + ' stroke-opacity="0.6"'),
  );
}

export function tap() {
  // Fingertip with two ripples: a touch, not a hand drawing.
  const finger =
    'M10.2,21.6L6.6,16.4C6,15.5 6.3,14.5 7.1,14.1C7.8,13.8 8.6,14 9.1,14.7L10,16V8.2C10,7.3 10.7,6.6 11.6,6.6C12.5,6.6 13.2,7.3 13.2,8.2V12.6L17.3,13.4C18.4,13.6 19.1,14.6 18.9,15.7L18.1,20.1C18,20.9 17.4,21.6 16.6,21.6Z';
  // Both ripples are centred on x 11.6, the middle of the finger, which spans 10 to 13.2 at the
  // tip. The large-arc flag sends them over the top instead of through the finger, and the outer
  // one is thinner and fainter.
  return doc(
    24,
    24,
    path('M7.6,7.8A4.3,4.3 0 1 1 15.6,7.8', strokeAttrs(1.3, P.accent) + ' stroke-opacity="0.55"') +
      path('M5.2,8.6A6.6,6.6 0 1 1 18,8.6', strokeAttrs(1.1, P.accent) + ' stroke-opacity="0.3"') +
      path(
        finger,
        `fill="${P.accent}" fill-opacity="0.18" stroke="${P.accent}" stroke-width="1.4" stroke-linejoin="round"`,
      ),
  );
}

export function bracket() {
  // A slim brace joining two stacked circles to the sum on its right.
  const d =
    'M1.2,1.2C4,1.2 4.2,3 4.2,6V15.8C4.2,18.6 5.2,20.5 7.2,20.5C5.2,20.5 4.2,22.4 4.2,25.2V35C4.2,38 4,39.8 1.2,39.8';
  // The curve mirrors about y 20.5, half of 41, where its point reaches x 7.2. Its ends lie at y
  // 1.2 and 39.8, leaving room for the rounded caps.
  return doc(
    8,
    41,
    path(
      d,
      `fill="none" stroke="${P.grey}" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round"`,
    ),
  );
}

/**
 * Both states share the outline d, so switching between them does not shift the star. Only the lit
 * one adds a halo below, a glow, and a smaller pale star on top. The id prefix differs by state,
 * and the f gradient must exist in both branches because both fill with it.
 */
function starShape(lit) {
  const id = lit ? 'l' : 'p';
  const d = starPath(22.5, 24, 19, 8.6, 5);
  const defs = lit
    ? linear(`${id}f`, [
        [0, '#FFF4C8'],
        [0.55, '#FFCF5A'],
        [1, '#E89A2C'],
      ]) +
      radial(`${id}h`, [
        [0, '#FFD36A', 0.55],
        [1, '#FFD36A', 0],
      ]) +
      glow(`${id}g`, 1.6, 0.9)
    : linear(`${id}f`, [
        [0, '#E3E7EF'],
        [1, '#C2C9D6'],
      ]);
  const body = lit
    ? circle(22.5, 24, 22, `fill="url(#${id}h)"`) +
      `<g filter="url(#${id}g)">${path(d, `fill="url(#${id}f)" stroke="#FFF2C2" stroke-width="1" stroke-linejoin="round"`)}</g>` +
      path(starPath(22.5, 24, 11, 5, 5), `fill="#FFFFFF" opacity="0.28"`)
    : path(d, `fill="url(#${id}f)" stroke="#9AA4B8" stroke-width="1.2" stroke-linejoin="round"`);
  return doc(45, 45, body, defs);
}

export const star = () => starShape(false);
export const starLight = () => starShape(true);

export function velmo() {
  // The sibling app's mark: a crescent holding a small sun, on a violet tile.
  const defs =
    linear(
      'vb',
      [
        [0, '#6C4BD8'],
        [1, '#241A5A'],
      ],
      0,
      0,
      1,
      1,
    ) +
    linear('vm', [
      [0, '#FFF3C9'],
      [1, '#F2B95A'],
    ]) +
    glow('vg', 1.4, 0.9) +
    `<clipPath id="vc"><rect x="0" y="0" width="48" height="48" rx="12"/></clipPath>`;
  const crescent = 'M29.5,10.5A14,14 0 1 0 37.5,34.5A11.2,11.2 0 1 1 29.5,10.5Z';
  // The pale circle reaches past the top and right edges, to x 54 and y -8, and relies on the vc
  // clip to follow the rounded corner. The border is inset by 0.6, half its width of 1.2, so it
  // stays whole inside the 48 box; it and the crescent are painted outside the clip.
  return doc(
    48,
    48,
    `<g clip-path="url(#vc)"><rect width="48" height="48" fill="url(#vb)"/>` +
      circle(36, 10, 18, 'fill="#A98BFF" opacity="0.18"') +
      [
        [10, 9, 0.8],
        [40, 40, 0.7],
        [7, 36, 0.6],
        [42, 22, 0.5],
      ]
        .map(([x, y, r]) => circle(x, y, r, 'fill="#fff" opacity="0.7"'))
        .join('') +
      `</g><rect x="0.6" y="0.6" width="46.8" height="46.8" rx="11.4" fill="none" stroke="#fff" stroke-opacity="0.22" stroke-width="1.2"/>` +
      `<g filter="url(#vg)">${path(crescent, 'fill="url(#vm)"')}${path(sparklePath(31, 22, 5.5, 0.2), 'fill="#FFF7DD"')}</g>`,
    defs,
  );
}

export function indicator() {
  // A gold medallion with the eight-pointed matrix star; it reads as a coin while it turns edge-on.
  const c = 32;
  // ig runs corner to corner across the shape it paints, ih fades to nothing at its rim to form
  // the halo, and iw is the glow around the whole medallion.
  const defs =
    linear(
      'ig',
      [
        [0, '#FFF1C4'],
        [0.5, P.gold],
        [1, '#A9782F'],
      ],
      0,
      0,
      1,
      1,
    ) +
    radial('ih', [
      [0, '#50ABED', 0.45],
      [0.6, '#50ABED', 0.12],
      [1, '#50ABED', 0],
    ]) +
    glow('iw', 1.5, 0.9);
  // Returns path data rather than an element, so the two squares can be joined into one path and
  // share a single translucent fill.
  const sq = (rot) => poly(range(4).map((i) => polar(c, c, 17, rot + i * 90)));
  const ticks = range(24)
    .map((i) => {
      const [x0, y0] = polar(c, c, 25.2, i * 15);
      // Ticks sit between the rings at 23.4 and 28.4. Every third one extends to 27.6 instead of
      // 26.6, giving eight long ones among the 24.
      const [x1, y1] = polar(c, c, i % 3 ? 26.6 : 27.6, i * 15);
      // No attributes are passed because the surrounding group supplies the stroke colour, width
      // and caps.
      return line(x0, y0, x1, y1);
    })
    .join('');
  return doc(
    64,
    64,
    circle(c, c, 31, 'fill="url(#ih)"') +
      `<g filter="url(#iw)">` +
      circle(c, c, 28.4, 'fill="none" stroke="url(#ig)" stroke-width="2"') +
      circle(c, c, 23.4, 'fill="none" stroke="url(#ig)" stroke-width="0.9"') +
      `<g stroke="url(#ig)" stroke-width="1" stroke-linecap="round">${ticks}</g>` +
      path(
        sq(0) + sq(45),
        'fill="#F6D98A" fill-opacity="0.16" stroke="url(#ig)" stroke-width="1.5" stroke-linejoin="round"',
      ) +
      path(starPath(c, c, 9, 3.4, 8), 'fill="url(#ig)"') +
      circle(c, c, 2.6, 'fill="#FFF8E1"') +
      `</g>`,
    defs,
  );
}
