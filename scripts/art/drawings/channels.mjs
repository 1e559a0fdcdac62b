// The 13 channel pictures of the transcription list. The card lays a dark veil and
// its title over the top left, so each motif sits low and to the right.
import { G, S, GF } from './arcana.mjs';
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
  starfield,
  sparklePath,
  starPath,
  arcPath,
} from '../lib/core.mjs';

/**
 * Side of the square canvas. The motifs below use absolute coordinates drawn for 320, so they do
 * not scale with it.
 */
export const CH = 320;

/**
 * These helpers and ACC refer to the ids cg, cg2 and acc, which frame() defines. Their markup
 * works only inside a body passed to frame().
 */
const glowing = (s) => `<g filter="url(#cg)">${s}</g>`;
const bright = (s) => `<g filter="url(#cg2)">${s}</g>`;
const ACC = 'fill="url(#acc)"';

/**
 * Wraps a motif in the shared backdrop. cx and cy place the halo and rings only; the body is
 * already in canvas coordinates and is not moved, so a motif has to pass a centre that suits its
 * own numbers.
 */
function frame(seed, accent, cx, cy, body) {
  // The gold gradient is in user space from y 60 to 300, so its shade depends on height on the
  // canvas: a point at y 180 is halfway and gets P.gold. This also lets it paint straight vertical
  // or horizontal lines, whose bounding box has no area and would leave a box-relative gradient
  // unpainted.
  const defs =
    linear(
      'bg',
      [
        [0, '#1D2E4C'],
        [1, '#060D1A'],
      ],
      0,
      0,
      0.4,
      1,
    ) +
    radial('halo', [
      [0, accent, 0.42],
      [0.5, accent, 0.12],
      [1, accent, 0],
    ]) +
    linear(
      'gl',
      [
        [0, '#FFF1C4'],
        [0.5, P.gold],
        [1, '#C0913F'],
      ],
      0,
      60,
      0,
      300,
      'gradientUnits="userSpaceOnUse"',
    ) +
    radial('acc', [
      [0, accent, 0.95],
      [1, accent, 0.3],
    ]) +
    glow('cg', 2, 0.85) +
    glow('cg2', 4, 0.9) +
    blur('soft', 8);
  // The seeds passed in run from 11 to 23, a different one for each motif.
  const stars = starfield(seed, 0, 0, CH, CH, 70, {
    color: '#FFFFFF',
    max: 1.2,
    opacity: [0.2, 0.8],
    sparkles: 4,
  });
  // The rings may run past the canvas: with cx 200 the outer one reaches x 332 and its right edge
  // is cut at 320.
  const rings =
    circle(cx, cy, 118, `fill="none" stroke="${accent}" stroke-opacity="0.16" stroke-width="1"`) +
    circle(
      cx,
      cy,
      132,
      `fill="none" stroke="#CDE9F9" stroke-opacity="0.08" stroke-width="0.8" stroke-dasharray="1.5 5"`,
    );
  // The background rectangle is opaque and must come first. The body comes last, so stars and
  // rings never cross a motif.
  return doc(
    CH,
    CH,
    `<rect width="${CH}" height="${CH}" fill="url(#bg)"/>` +
      stars +
      circle(cx, cy, 150, 'fill="url(#halo)"') +
      rings +
      body,
    defs,
  );
}

// ---- motifs --------------------------------------------------------------------

function karmicTail() {
  // A serpent ring biting its tail, with an hourglass of sand inside: what the soul carries over.
  const c = [186, 196];
  const r = 74;
  let ring = '';
  // One SVG stroke has a constant width, so the tapering body is built from 40 short arcs of 8.25
  // degrees. Widths grow from 3 to about 13.7. Each arc runs 0.6 degrees into the next to hide the
  // seam, and the 30 degrees left open at the start are where the head goes.
  const segs = 40;
  for (let i = 0; i < segs; i++) {
    const a0 = 30 + i * (330 / segs);
    const a1 = a0 + 330 / segs + 0.6;
    const w = 3 + (i / segs) * 11;
    ring += path(
      arcPath(...c, r, a0, a1),
      `fill="none" stroke="url(#gl)" stroke-width="${n(w)}" stroke-linecap="butt"`,
    );
  }
  // Dots run from 60 to 343.5 degrees, growing from 0.8 to 1.85 with the body, and stop short of
  // the head.
  const scales = range(22)
    .map((i) => {
      const a = 60 + i * 13.5;
      const [x, y] = polar(...c, r, a);
      return circle(x, y, 0.8 + i * 0.05, 'fill="#3A2406" opacity="0.35"');
    })
    .join('');
  // The head hangs on a point of the ring at 3 degrees, just past the thick end of the body. Its
  // shape is given as offsets from that point, and the turn of 14 degrees uses the same pivot, so
  // it stays attached if the ring moves.
  const [hx, hy] = polar(...c, r, 3);
  const head =
    `<g transform="rotate(14 ${n(hx)} ${n(hy)})">` +
    path(
      `M${pt(hx - 8, hy - 8)}Q${pt(hx + 12, hy - 12)} ${pt(hx + 20, hy - 1)}L${pt(hx + 10, hy + 2)}L${pt(hx + 19, hy + 5)}Q${pt(hx + 10, hy + 12)} ${pt(hx - 8, hy + 8)}Z`,
      GF,
    ) +
    circle(hx + 7, hy - 4, 1.8, 'fill="#2A1540"') +
    '</g>';
  // All offsets are taken from the ring's centre: end bars 34 above and below, and a neck 3 either
  // side of it. The glass therefore moves with the ring.
  const glass =
    path(`M${pt(c[0] - 20, c[1] - 34)}H${n(c[0] + 20)}M${pt(c[0] - 20, c[1] + 34)}H${n(c[0] + 20)}`, G(2)) +
    path(
      `M${pt(c[0] - 16, c[1] - 34)}C${pt(c[0] - 16, c[1] - 10)} ${pt(c[0] - 3, c[1] - 6)} ${pt(c[0] - 3, c[1])}C${pt(c[0] - 3, c[1] + 6)} ${pt(c[0] - 16, c[1] + 10)} ${pt(c[0] - 16, c[1] + 34)}` +
        `M${pt(c[0] + 16, c[1] - 34)}C${pt(c[0] + 16, c[1] - 10)} ${pt(c[0] + 3, c[1] - 6)} ${pt(c[0] + 3, c[1])}C${pt(c[0] + 3, c[1] + 6)} ${pt(c[0] + 16, c[1] + 10)} ${pt(c[0] + 16, c[1] + 34)}`,
      G(1.4),
    ) +
    path(
      `M${pt(c[0] - 12, c[1] - 24)}Q${pt(c[0], c[1] - 18)} ${pt(c[0] + 12, c[1] - 24)}Q${pt(c[0] + 8, c[1] - 8)} ${pt(c[0], c[1] - 3)}Q${pt(c[0] - 8, c[1] - 8)} ${pt(c[0] - 12, c[1] - 24)}Z`,
      ACC,
    ) +
    path(`M${pt(c[0] - 14, c[1] + 32)}Q${pt(c[0], c[1] + 12)} ${pt(c[0] + 14, c[1] + 32)}Z`, ACC) +
    line(c[0], c[1], c[0], c[1] + 22, `stroke="url(#acc)" stroke-width="1" stroke-dasharray="1 2.5"`);
  return frame(11, '#B47CFF', ...c, glowing(ring) + scales + glowing(head) + bright(glass));
}

function personality() {
  // A head in profile holding its own constellation.
  const head =
    'M150,320C150,262 146,250 138,238C124,218 118,196 122,170C128,130 160,104 200,104C244,104 272,136 272,176' +
    'C272,186 276,194 282,204C286,210 284,214 278,216L272,218C272,228 272,238 268,246C264,254 254,256 244,255C238,254 236,270 238,320H150Z';
  const stars = [
    [172, 150],
    [200, 138],
    [228, 156],
    [214, 186],
    [182, 194],
    [160, 176],
  ];
  // The list is a walk through star indices, and a is the list itself. The first entry has no
  // predecessor and draws nothing, so eight entries give seven lines: 5 to 0 closes the loop and 0
  // to 3 cuts across it.
  const links = [0, 1, 2, 3, 4, 5, 0, 3]
    .map((k, i, a) => (i ? line(...stars[a[i - 1]], ...stars[k]) : ''))
    .join('');
  return frame(
    12,
    '#60B5F4',
    205,
    190,
    path(head, `fill="#60B5F4" fill-opacity="0.12" ${S(2)}`) +
      `<g stroke="#CDE9F9" stroke-opacity="0.7" stroke-width="1">${links}</g>` +
      bright(
        stars
          .map(([x, y], i) => path(starPath(x, y, i === 1 ? 7 : 4.5, i === 1 ? 2.4 : 1.6, 8), GF))
          .join(''),
      ) +
      glowing(
        circle(196, 170, 50, 'fill="none" stroke="url(#gl)" stroke-width="0.6" stroke-dasharray="2 4"'),
      ),
  );
}

function father() {
  // The sun above a strong oak: strength handed down the father's line.
  const c = [196, 118];
  const sunRays = range(16)
    .map((i) => {
      const [x0, y0] = polar(...c, 30, i * 22.5);
      const [x1, y1] = polar(...c, i % 2 ? 40 : 48, i * 22.5);
      return line(x0, y0, x1, y1);
    })
    .join('');
  // Rows are x, y and radius. The fills are opaque, so each circle hides the outlines beneath it
  // and the row order decides which edges stay visible.
  const crown = [
    [196, 196, 44],
    [160, 206, 30],
    [232, 206, 30],
    [176, 178, 28],
    [216, 178, 28],
  ]
    .map(([x, y, r]) => circle(x, y, r, `fill="#0E2A1E" ${S(1.6)}`))
    .join('');
  const trunk =
    path(
      'M186,286C188,258 188,236 184,216L196,226L208,214C204,236 204,258 206,286Z',
      `fill="#0B1626" ${S(1.6)}`,
    ) + path('M150,292C168,286 180,284 186,280M242,292C224,286 212,284 206,280M196,292V284', G(1.3));
  // The trunk follows the crown because its top, near y 214, lies inside the middle circle, which
  // reaches down to 240.
  return frame(
    13,
    '#FFB845',
    196,
    180,
    bright(circle(...c, 24, GF)) +
      glowing(`<g ${G(1.4)}>${sunRays}</g>`) +
      `<g filter="url(#cg)">${crown}</g>` +
      trunk +
      range(9)
        .map((i) => {
          // The radius cycles through 22, 32 and 42 while the angle advances by 40 degrees, which
          // scatters nine dots without randomness. For i = 4 that is radius 32 at 170 degrees.
          const [x, y] = polar(196, 196, 22 + (i % 3) * 10, i * 40 + 10);
          return circle(x, y, 2.2, 'fill="#BFEA17" fill-opacity="0.8"');
        })
        .join(''),
  );
}

function mother() {
  // A crescent cradling a small light over quiet water.
  const m = 'M216,96A74,74 0 1 0 262,226A58,58 0 1 1 216,96Z';
  // Each wave is five 40-wide arcs; the t commands reflect the previous control point, so crests
  // and troughs alternate. Every next line sits 11 lower and 8 further right, thinner and fainter.
  // The last spans x 104 to 304, still inside the canvas.
  const waves = range(4)
    .map((i) =>
      path(
        `M${n(80 + i * 8)},${n(262 + i * 11)}q20,-8 40,0t40,0t40,0t40,0t40,0`,
        G(1.2 - i * 0.2) + ` stroke-opacity="${0.9 - i * 0.18}"`,
      ),
    )
    .join('');
  return frame(
    14,
    '#E09FFF',
    200,
    176,
    bright(path(m, `fill="url(#gl)"`)) +
      glowing(
        circle(216, 172, 14, 'fill="#FFF4D6"') +
          circle(216, 172, 24, 'fill="none" stroke="#FFF4D6" stroke-opacity="0.5"'),
      ) +
      path(sparklePath(258, 124, 8), GF) +
      path(sparklePath(120, 120, 5), GF + ' opacity="0.7"') +
      waves,
  );
}

function comfort() {
  // A candle in a lotus on still water: the warm place one returns to.
  const base = [196, 232];
  // Both sides start and end at the one base point, so petals of different angles fan out from it.
  // The widest pull is at 62 percent of the length, 37.2 for a petal of 60.
  const petal = (a, len, hw, fill) => {
    const tip = polar(...base, len, a);
    const l = polar(...base, len * 0.62, a - hw);
    const r = polar(...base, len * 0.62, a + hw);
    return path(`M${pt(...base)}Q${pt(...l)} ${pt(...tip)}Q${pt(...r)} ${pt(...base)}Z`, `${fill} ${S(1.2)}`);
  };
  const outer = [-72, -48, 48, 72]
    .map((a) => petal(a, 70, 20, 'fill="#FFB845" fill-opacity="0.22"'))
    .join('');
  const inner = [-26, 26].map((a) => petal(a, 78, 18, 'fill="#FFE077" fill-opacity="0.3"')).join('');
  const water = range(3)
    .map(
      (i) =>
        `<ellipse cx="196" cy="${240 + i * 12}" rx="${110 - i * 18}" ry="${12 - i * 2}" ${G(1 - i * 0.25)} stroke-opacity="${0.8 - i * 0.2}"/>`,
    )
    .join('');
  // Painting order gives the depth: the four outer and two inner petals lie behind the candle, and
  // the short upright petal is drawn after it, so the candle seems to stand inside the flower. The
  // flame comes after the wick and ends just above the candle.
  return frame(
    15,
    '#FFE077',
    196,
    190,
    water +
      outer +
      inner +
      `<rect x="184" y="168" width="24" height="56" rx="3" fill="#FFF4D6" fill-opacity="0.92" ${S(1)}/>` +
      petal(0, 60, 16, 'fill="#FFE077" fill-opacity="0.25"') +
      line(196, 168, 196, 160, 'stroke="#3A2406" stroke-width="1.4"') +
      bright(
        path('M196,124c-10,12 -10,24 0,34c10,-10 10,-22 0,-34z', 'fill="#FFD36A"') +
          path('M196,140c-4,6 -4,12 0,15c4,-3 4,-9 0,-15z', 'fill="#FFFFFF"'),
      ),
  );
}

function health() {
  // A staff with two rising currents and a pair of wings: balance restored.
  const x = 196;
  // Samples 41 points from y 270 up to 110 over one and a half sine periods, with the swing
  // shrinking from 22 to 10. A phase of Math.PI mirrors the curve about the staff, so the two
  // currents cross on it at both ends and twice between.
  const wave = (ph) => {
    let d = '';
    for (let i = 0; i <= 40; i++) {
      const y = 270 - i * 4;
      const xx = x + Math.sin((i / 40) * Math.PI * 3 + ph) * (22 - i * 0.3);
      d += `${i ? 'L' : 'M'}${pt(xx, y)}`;
    }
    return d;
  };
  // sgn flips only the horizontal offsets, giving a left and a right wing from the same numbers.
  // From the first feather to the fifth the reach falls from 82 to 34 and the start drops from y
  // 112 to 140.
  const wing = (sgn) =>
    range(5)
      .map((i) =>
        path(
          `M${pt(x + sgn * 6, 112 + i * 7)}q${n(sgn * 40)},${n(-30 + i * 4)} ${n(sgn * (82 - i * 12))},${n(-22 + i * 9)}`,
          G(i ? 1 : 1.6),
        ),
      )
      .join('');
  return frame(
    16,
    '#33C47A',
    196,
    180,
    glowing(wing(1) + wing(-1)) +
      line(x, 96, x, 286, G(2.6)) +
      glowing(
        path(wave(0), 'fill="none" stroke="#7BE0A8" stroke-width="3" stroke-linecap="round"') +
          path(wave(Math.PI), 'fill="none" stroke="#CDE9F9" stroke-width="3" stroke-linecap="round"'),
      ) +
      bright(circle(x, 92, 9, GF)),
  );
}

function talents() {
  // A faceted crystal sending out light: a gift one is born with.
  const top = [196, 96];
  const pts = [
    [196, 96],
    [244, 150],
    [226, 262],
    [166, 262],
    [148, 150],
  ];
  // The inner lines share their corners with pts and with the two tinted triangles: the tip, the
  // belt at y 150 and the base at y 262. Moving one corner means changing it in each of these.
  const facets =
    path(poly(pts), `fill="#9B97FF" fill-opacity="0.2" ${S(2)}`) +
    path('M148,150H244M196,96L176,150L166,262M196,96L216,150L226,262M176,150L196,262L216,150', G(1)) +
    path(
      poly([
        [196, 96],
        [216, 150],
        [176, 150],
      ]),
      'fill="#FFFFFF" fill-opacity="0.25"',
    ) +
    path(
      poly([
        [176, 150],
        [196, 262],
        [166, 262],
      ]),
      'fill="#60B5F4" fill-opacity="0.2"',
    );
  // Nine rays from -80 to 80 degrees, with long and short taking turns. They begin 16 from the
  // tip, leaving room for the sparkle of size 10.
  const rays = range(9)
    .map((i) => {
      const a = -80 + i * 20;
      const [x0, y0] = polar(...top, 16, a);
      const [x1, y1] = polar(...top, i % 2 ? 34 : 48, a);
      return line(x0, y0, x1, y1);
    })
    .join('');
  return frame(
    17,
    '#9B97FF',
    196,
    180,
    glowing(facets) +
      bright(`<g ${G(1.2)}>${rays}</g>` + path(sparklePath(...top, 10), GF)) +
      path(sparklePath(262, 206, 7), GF) +
      path(sparklePath(126, 224, 5), GF + ' opacity="0.8"'),
  );
}

function negative() {
  // An eclipse behind a thorned branch: traits that shade the light.
  const c = [200, 176];
  // Points on the branch's curve, with thorns leaning along it, alternately up and down.
  const bez = (t) => {
    // These must stay the same four points as in the branch path below, or the thorns leave the
    // branch.
    const [p0, p1, p2, p3] = [
      [92, 262],
      [140, 206],
      [220, 206],
      [300, 222],
    ];
    const u = 1 - t;
    // Cubic Bezier formula, applied to x and then to y. At t = 0.5 it gives (184, 215).
    return [0, 1].map(
      (k) => u * u * u * p0[k] + 3 * u * u * t * p1[k] + 3 * u * t * t * p2[k] + t * t * t * p3[k],
    );
  };
  const thorns = range(9)
    .map((i) => {
      // t runs from 0.08 to 0.92, so the look-ahead point at t + 0.02 stays on the curve. The
      // short step between the two points gives the branch's direction.
      const t = 0.08 + i * 0.105;
      const [x, y] = bez(t);
      const [x2, y2] = bez(t + 0.02);
      const a = Math.atan2(y2 - y, x2 - x);
      const up = i % 2 ? -1 : 1;
      const ux = Math.cos(a);
      const uy = Math.sin(a);
      // The tip goes 7 forward along the branch and 11 to its side. As y grows downwards, up = 1
      // on a level stretch puts the tip below the branch, and -1 puts it above.
      const tip = [x + ux * 7 - uy * up * 11, y + uy * 7 + ux * up * 11];
      return path(
        `M${pt(x - ux * 5, y - uy * 5)}L${pt(...tip)}L${pt(x + ux * 4, y + uy * 4)}Z`,
        'fill="url(#gl)"',
      );
    })
    .join('');
  const branch = path('M92,262C140,206 220,206 300,222', G(2.4));
  // The dark disc of radius 60 leaves a rim of 4 around the glowing one of 64. The second dark
  // disc is shifted up and left and reaches about 65.2 from the centre on that side, covering the
  // rim there, so the light is left strongest at the lower right.
  return frame(
    18,
    '#FF5A6E',
    200,
    176,
    bright(circle(...c, 64, 'fill="#FF8EAC" fill-opacity="0.5"')) +
      circle(...c, 60, 'fill="#070D1A"') +
      circle(c[0] - 6, c[1] - 4, 58, 'fill="#050B16"') +
      circle(...c, 62, G(1.2)) +
      range(24)
        .map((i) => {
          const [x0, y0] = polar(...c, 66, i * 15);
          const [x1, y1] = polar(...c, i % 2 ? 74 : 84, i * 15);
          return line(
            x0,
            y0,
            x1,
            y1,
            'stroke="#FF8EAC" stroke-opacity="0.55" stroke-width="1.2" stroke-linecap="round"',
          );
        })
        .join('') +
      glowing(branch + thorns) +
      circle(142, 226, 4, 'fill="#FF5A6E"') +
      circle(254, 210, 3, 'fill="#FF5A6E"'),
  );
}

function finance() {
  // A column of coins with a sprout rising from the top one.
  const coin = (x, y, w = 44) =>
    `<ellipse cx="${x}" cy="${y + 8}" rx="${w}" ry="13" fill="#3A2406" ${S(1.4)}/>` +
    `<rect x="${x - w}" y="${y}" width="${w * 2}" height="8" fill="#3A2406"/>` +
    line(x - w, y, x - w, y + 8, G(1.4)) +
    line(x + w, y, x + w, y + 8, G(1.4)) +
    `<ellipse cx="${x}" cy="${y}" rx="${w}" ry="13" fill="url(#gl)"/>` +
    `<ellipse cx="${x}" cy="${y}" rx="${w - 8}" ry="8.5" fill="none" stroke="#8A6424" stroke-width="1.2"/>`;
  // Coins are listed from the bottom up because each must be painted over the one below it. A
  // smaller y is higher on the canvas, so 198 is the top coin, where the sprout starts.
  const stack = [270, 252, 234, 216, 198].map((y) => coin(190, y)).join('');
  const sprout =
    path('M190,196C190,172 192,156 200,138', G(2)) +
    path(
      'M198,150C214,136 236,138 244,146C232,160 212,162 198,150Z',
      `fill="#BFEA17" fill-opacity="0.55" ${S(1.2)}`,
    ) +
    path(
      'M194,168C178,158 160,162 152,170C164,180 182,180 194,168Z',
      `fill="#BFEA17" fill-opacity="0.45" ${S(1.2)}`,
    );
  // A second, narrower column of three. Adding 8 gives 270, 252 and 234, so it stands on the same
  // level as the main stack but ends 36 below its top.
  const tall = [262, 244, 226].map((y) => coin(264, y + 8, 26)).join('');
  return frame(
    19,
    '#E9C46A',
    200,
    200,
    tall +
      glowing(stack) +
      glowing(sprout) +
      bright(path(starPath(200, 132, 7, 2.8, 5), GF)) +
      path(sparklePath(118, 214, 6), GF),
  );
}

/**
 * The summit (216, 116) is written out in the mountain, the ridge line and the flagpole, and the
 * flag and star are placed from the same x. They have to be moved together. The dashed trail stops
 * at y 140, just short of the top.
 */
function selfRealisation() {
  // A path winding up to a summit where a star waits.
  return frame(
    20,
    '#60B5F4',
    200,
    176,
    path('M40,300L130,190L162,224L216,116L316,300Z', `fill="#0B1A30" ${S(1.6)}`) +
      path('M216,116L196,156L214,150L206,176', G(1)) +
      path('M130,190L118,214L134,206', G(0.9)) +
      path(
        'M96,300C150,284 196,274 176,252C160,234 218,228 206,206C198,190 222,176 216,140',
        `fill="none" stroke="#FFE9A8" stroke-width="2" stroke-dasharray="3 5" stroke-linecap="round"`,
      ) +
      line(216, 116, 216, 84, G(1.6)) +
      path('M217,84L244,93L217,102Z', ACC) +
      bright(path(starPath(216, 64, 12, 4.5, 8), GF)) +
      path(sparklePath(280, 96, 5), GF) +
      path(sparklePath(150, 104, 4), GF + ' opacity="0.7"'),
  );
}

/**
 * The centres are 56 apart with radius 50, so the circles cross on x = 200, about 41 above and
 * below y 196. The heart is centred on that same x. The right circle is painted second and so lies
 * over the left one.
 */
function relationships() {
  // Two rings joined, a small heart of light where they meet.
  return frame(
    21,
    '#FF8EAC',
    200,
    190,
    glowing(
      circle(172, 196, 50, `fill="#FF8EAC" fill-opacity="0.1" ${S(4)}`) +
        circle(228, 196, 50, `fill="#9B97FF" fill-opacity="0.1" ${S(4)}`),
    ) +
      // redraw the left ring's front crossing so the rings interlock
      path(arcPath(172, 196, 50, 40, 70), 'fill="none" stroke="url(#gl)" stroke-width="4"') +
      bright(
        path(
          'M200,214c-6,-10 -22,-8 -22,4c0,10 22,22 22,22s22,-12 22,-22c0,-12 -16,-14 -22,-4z',
          'fill="#FFC2D3"',
        ),
      ) +
      path(sparklePath(200, 128, 8), GF) +
      path(sparklePath(262, 132, 4), GF + ' opacity="0.8"'),
  );
}

/**
 * Horizontal offsets are multiplied by sgn around x = 200, so the two flames are mirror images.
 * Each inner edge passes the middle by up to about 18, and the half-transparent fills blend where
 * they overlap.
 */
function partner() {
  // Two flames leaning together into one.
  const flame = (sgn, fill) =>
    path(
      `M${pt(200 + sgn * 40, 272)}C${pt(200 + sgn * 86, 256)} ${pt(200 + sgn * 78, 196)} ${pt(200 + sgn * 46, 172)}C${pt(200 + sgn * 50, 196)} ${pt(200 + sgn * 36, 206)} ${pt(200 + sgn * 30, 204)}C${pt(200 + sgn * 36, 170)} ${pt(200 + sgn * 10, 134)} ${pt(200 - sgn * 2, 104)}C${pt(200 - sgn * 6, 150)} ${pt(200 - sgn * 30, 180)} ${pt(200 - sgn * 18, 236)}C${pt(200 - sgn * 12, 260)} ${pt(200 + sgn * 10, 274)} ${pt(200 + sgn * 40, 272)}Z`,
      `${fill} ${S(1.4)}`,
    );
  // The pale core is drawn after both flames, over their overlap, and the ellipse forms the ground
  // under them.
  return frame(
    22,
    '#FFA71A',
    200,
    190,
    glowing(
      flame(-1, 'fill="#FF8EAC" fill-opacity="0.55"') + flame(1, 'fill="#FFB845" fill-opacity="0.55"'),
    ) +
      bright(path('M200,272c-14,-10 -16,-34 0,-56c16,22 14,46 0,56z', 'fill="#FFF1C4"')) +
      `<ellipse cx="200" cy="280" rx="70" ry="8" ${G(1.2)}/>` +
      path(sparklePath(264, 120, 6), GF) +
      path(sparklePath(136, 132, 4), GF + ' opacity="0.8"'),
  );
}

/**
 * Seven strands make the nest, each 5 lower and 4 wider than the one before: the first spans x 132
 * to 268, the last 120 to 280. Thick and thin strands alternate.
 */
function children() {
  // A nest with three glowing eggs on a branch, under a young moon.
  const nest = range(7)
    .map((i) =>
      path(
        `M${n(132 - i * 2)},${n(232 + i * 5)}Q200,${n(268 + i * 6)} ${n(268 + i * 2)},${n(232 + i * 5)}`,
        G(i % 2 ? 1 : 1.6),
      ),
    )
    .join('');
  const egg = (x, y, r) => `<ellipse cx="${x}" cy="${y}" rx="${r}" ry="${r * 1.28}" fill="#FFF4D6" ${S(1)}/>`;
  // The eggs must come before the bowl and strands, which cover whatever lies below the rim at y
  // 232. That leaves only the upper parts showing, as if the eggs sat inside.
  return frame(
    23,
    '#7BD88F',
    200,
    200,
    path('M20,276C80,262 140,258 300,270', G(3)) +
      path(
        'M60,268q-10,-18 4,-30q10,16 -4,30z M260,266q8,-18 24,-20q-4,18 -24,20z',
        `fill="#7BD88F" fill-opacity="0.6" ${S(1)}`,
      ) +
      bright(egg(176, 228, 16) + egg(204, 224, 17) + egg(230, 230, 15)) +
      path('M130,232Q200,286 270,232Z', 'fill="#2A1C0C"') +
      nest +
      glowing(path('M248,92A26,26 0 1 0 270,132A20,20 0 1 1 248,92Z', GF)) +
      path(sparklePath(150, 120, 6), GF) +
      path(sparklePath(198, 150, 3.5), GF + ' opacity="0.8"'),
  );
}

// Index = picture number of the channel table (img.png is 0).
export const CHANNEL_PICTURES = [
  karmicTail,
  personality,
  father,
  mother,
  comfort,
  health,
  talents,
  negative,
  finance,
  selfRealisation,
  relationships,
  partner,
  children,
];
