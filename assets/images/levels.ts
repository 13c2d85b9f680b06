// Pictures of the level scenes: the crib and the sleeping baby with her toys (level 1),
// the sink and counter (level 4) and the other things on the level-2 cards.
import {
  darken,
  ell,
  lighten,
  n,
  OUTLINE,
  type Pic,
  poly,
  rect,
  smooth,
  tf,
} from '../../tools/images/svg.ts';
import { dotted, hand, head, limb } from './baby.ts';
import { C } from './palette.ts';
import { star } from './props.ts';

type Recipe = (p: Pic) => void;

// ---- the crib ----------------------------------------------------------------------

/** A crib side: top and bottom rails with round bars between them. */
const cribRail: Recipe = (p) => {
  p.ow = 5;
  const m = 6;
  const bars = 7;
  for (let i = 0; i < bars; i++) {
    const x = m + 24 + ((p.w - 2 * m - 48) * i) / (bars - 1);
    p.blob(rect(x - 9, m + 20, 18, p.h - 2 * m - 40, 9), C.crib, { hl: 0.5 });
  }
  p.blob(rect(m, m, p.w - 2 * m, 34, 17), C.crib, { hl: 0.6 });
  p.blob(rect(m, p.h - m - 34, p.w - 2 * m, 34, 17), darken(C.crib, 0.05), { hl: 0.4 });
};

/** The crib's headboard: a panel with a rounded top and a star. */
const cribBack: Recipe = (p) => {
  p.ow = 6;
  const m = 8;
  const s = smooth(
    [
      [m, p.h - m],
      [m, p.h * 0.35],
      [p.w * 0.18, p.h * 0.15],
      [p.w * 0.5, m + 10],
      [p.w * 0.82, p.h * 0.15],
      [p.w - m, p.h * 0.35],
      [p.w - m, p.h - m],
    ],
    true,
    0.7,
  );
  p.blob(s, C.crib, { hl: 0.8, shade: 0.06 });
  p.path(
    smooth(
      [
        [m + 40, p.h - m - 30],
        [m + 40, p.h * 0.4],
        [p.w * 0.5, p.h * 0.18],
        [p.w - m - 40, p.h * 0.4],
        [p.w - m - 40, p.h - m - 30],
      ],
      true,
      0.7,
    ),
    { fill: lighten(C.crib, 0.35), stroke: darken(C.crib, 0.2), sw: 4 },
  );
  star(p, p.w * 0.5, p.h * 0.36, 46, C.yellow, 5);
  p.path(ell(p.w * 0.3, p.h * 0.5, 22, 18), { fill: '#ffffff', opacity: 0.7 });
  p.path(ell(p.w * 0.7, p.h * 0.55, 28, 20), { fill: '#ffffff', opacity: 0.7 });
};

/** The crib's end post with its round knob. */
const cribPost: Recipe = (p) => {
  p.ow = 5;
  const cx = p.w / 2;
  p.blob(rect(cx - 34, 60, 68, p.h - 70, 20), C.crib, { hl: 0.6 });
  p.blob(ell(cx, 48, 42, 40), darken(C.crib, 0.02), { hl: 0.8 });
  p.blob(rect(cx - 50, p.h * 0.55, 100, 30, 14), darken(C.crib, 0.08), { hl: false });
};

const cushion: Recipe = (p) => {
  p.ow = 4;
  const m = 6;
  const s = smooth(
    [
      [m + 10, m + 30],
      [p.w * 0.5, m + 12],
      [p.w - m - 10, m + 30],
      [p.w - m, p.h * 0.5],
      [p.w - m - 10, p.h - m - 30],
      [p.w * 0.5, p.h - m - 12],
      [m + 10, p.h - m - 30],
      [m, p.h * 0.5],
    ],
    true,
    0.9,
  );
  p.blob(s, '#DCEFFF', { shadow: '#B9DCF5', hl: 0.9 });
  for (const [x, y] of [
    [0.3, 0.35],
    [0.65, 0.6],
    [0.45, 0.7],
  ] as const) {
    star(p, p.w * x, p.h * y, 12, '#ffffff', 2.5);
  }
};

const rug: Recipe = (p) => {
  p.ow = 4;
  const s = ell(p.w / 2, p.h / 2, p.w / 2 - 6, p.h / 2 - 6);
  p.blob(s, '#C9B2E6', { hl: false, shade: 0.05 });
  p.path(ell(p.w / 2, p.h / 2, p.w / 2 - 30, p.h / 2 - 22), { stroke: '#ffffff', sw: 5, opacity: 0.8 });
};

// ---- the lying baby ------------------------------------------------------------------

/** Her head turned as she lies on the pillow; eyes and mouth are laid over it. */
const lyingHead: Recipe = (p) => {
  p.ow = 4;
  head(p, 124, 106, 96, 86, { rot: -35 });
};

/** Her body under a blanket, lying to the right. */
const lyingBody: Recipe = (p) => {
  p.ow = 4;
  const body = smooth(
    [
      [14, 110],
      [60, 40],
      [200, 24],
      [360, 36],
      [425, 90],
      [420, 160],
      [340, 196],
      [180, 200],
      [40, 180],
    ],
    true,
    0.9,
  );
  dotted(p, body, 8);
  // the blanket over her legs
  const blanket = smooth(
    [
      [170, 60],
      [300, 40],
      [420, 80],
      [424, 170],
      [330, 200],
      [190, 200],
      [150, 130],
    ],
    true,
    0.85,
  );
  p.blob(blanket, '#BFE3FF', { shadow: '#98CFF5', hl: 0.8 });
  p.g({ clip: blanket }, () => {
    for (let x = 170; x < 430; x += 40) p.line(`M${x} 30V210`, 3, '#ffffff', 0.6);
  });
  p.path(blanket, { stroke: OUTLINE, sw: p.ow });
};

const lyingArm: Recipe = (p) => {
  p.ow = 4;
  dotted(
    p,
    smooth(
      [
        [8, 10],
        [58, 10],
        [60, 60],
        [34, 72],
        [6, 60],
      ],
      true,
      0.9,
    ),
    5,
  );
  limb(p, [33, 60], [33, 100], 18);
};

const lyingHand: Recipe = (p) => {
  p.ow = 4;
  limb(p, [10, p.h / 2], [90, p.h / 2], 20);
  hand(p, 112, p.h / 2, 30, -90, 1);
};

const lyingFingers: Recipe = (p) => {
  p.ow = 4;
  for (const [x, y, a] of [
    [30, 30, -20],
    [52, 24, 0],
    [74, 30, 20],
  ] as const) {
    p.g({ transform: tf.rot(a, x, y + 20) }, () =>
      p.blob(rect(x - 10, y - 14, 20, 46, 10), C.skin, { shadow: C.skinShadow, hl: false }),
    );
  }
  p.blob(ell(53, 56, 40, 18), C.skin, { shadow: C.skinShadow, hl: false });
};

const sleepZ: Recipe = (p) => {
  p.ow = 5;
  const d = `M14 18H52L14 76H54`;
  p.path(d, { stroke: OUTLINE, sw: 20, cap: 'round' });
  p.path(d, { stroke: '#9FD7FF', sw: 11, cap: 'round' });
};

// ---- toys ------------------------------------------------------------------------------

const teddyColor = '#D9A066';
const teddyShadow = '#B97F47';

const teddyLeg: Recipe = (p) => {
  p.ow = 4;
  p.blob(rect(14, 6, p.w - 28, p.h - 30, 28), teddyColor, { shadow: teddyShadow });
  p.blob(ell(p.w / 2, p.h - 26, p.w / 2 - 6, 20), teddyColor, { shadow: teddyShadow, hl: false });
  p.path(ell(p.w / 2, p.h - 26, p.w / 2 - 20, 11), { fill: '#F6D7B5' });
};

const teddyArm: Recipe = (p) => {
  p.ow = 4;
  p.blob(ell(p.w / 2, p.h / 2, p.w / 2 - 6, p.h / 2 - 10), teddyColor, {
    shadow: teddyShadow,
    transform: tf.rot(-35, p.w / 2, p.h / 2),
  });
};

const teddyBody: Recipe = (p) => {
  p.ow = 4;
  p.blob(ell(p.w / 2, p.h / 2, p.w / 2 - 5, p.h / 2 - 5), teddyColor, { shadow: teddyShadow });
  p.path(ell(p.w / 2, p.h * 0.58, p.w * 0.28, p.h * 0.3), { fill: '#F6D7B5' });
  // a bow tie
  p.path(
    poly(
      [
        [p.w / 2, 18],
        [p.w / 2 - 26, 6],
        [p.w / 2 - 26, 32],
        [p.w / 2, 20],
        [p.w / 2 + 26, 32],
        [p.w / 2 + 26, 6],
      ],
      4,
    ),
    { fill: C.red, stroke: OUTLINE, sw: 3 },
  );
};

const teddyHead: Recipe = (p) => {
  p.ow = 4;
  for (const x of [44, 164]) {
    p.blob(ell(x, 40, 32, 32), teddyColor, { shadow: teddyShadow, hl: false });
    p.path(ell(x, 42, 16, 16), { fill: '#F6D7B5' });
  }
  p.blob(ell(104, 90, 84, 58), teddyColor, { shadow: teddyShadow });
  p.path(ell(104, 108, 32, 24), { fill: '#F6D7B5', stroke: OUTLINE, sw: 3 });
  p.path(ell(104, 98, 10, 7), { fill: C.pupil });
  p.line('M94 116q10 8 20 0', 3);
  for (const x of [74, 134]) p.path(ell(x, 80, 8, 10), { fill: C.pupil });
};

const duck: Recipe = (p) => {
  p.ow = Math.max(3.5, p.w * 0.022);
  const w = p.w;
  const h = p.h;
  const body = smooth(
    [
      [w * 0.06, h * 0.6],
      [w * 0.2, h * 0.5],
      [w * 0.48, h * 0.55],
      [w * 0.7, h * 0.5],
      [w * 0.95, h * 0.45],
      [w * 0.88, h * 0.78],
      [w * 0.6, h * 0.95],
      [w * 0.25, h * 0.92],
    ],
    true,
    0.9,
  );
  p.blob(body, C.yellow, { shadow: '#EBB52A' });
  p.blob(ell(w * 0.36, h * 0.32, w * 0.25, h * 0.25), C.yellow, { shadow: '#EBB52A' });
  p.blob(
    smooth(
      [
        [w * 0.12, h * 0.33],
        [w * 0.02, h * 0.38],
        [w * 0.1, h * 0.45],
        [w * 0.2, h * 0.42],
      ],
      true,
      0.8,
    ),
    C.orange,
    { hl: false },
  );
  p.path(ell(w * 0.3, h * 0.27, w * 0.035, h * 0.045), { fill: C.pupil });
  p.path(ell(w * 0.29, h * 0.26, w * 0.012, h * 0.014), { fill: '#fff' });
  p.line(
    `M${n(w * 0.5)} ${n(h * 0.68)}q${n(w * 0.15)} ${n(h * 0.12)} ${n(w * 0.3)} ${n(-h * 0.05)}`,
    p.ow,
    darken('#EBB52A', 0.1),
  );
};

/** A rattle: ring handle and a round head with dots, handle toward the bottom left. */
const rattle: Recipe = (p) => {
  p.ow = 4;
  const long = p.w > p.h * 1.3;
  const hx = long ? p.w * 0.72 : p.w * 0.6;
  const hy = long ? p.h * 0.45 : p.h * 0.36;
  const r = Math.min(p.w, p.h) * (long ? 0.4 : 0.32);
  const ex = long ? p.w * 0.12 : p.w * 0.2;
  const ey = long ? p.h * 0.7 : p.h * 0.85;
  limb(p, [ex, ey], [hx, hy], r * 0.18, C.purple, darken(C.purple));
  p.path(ell(ex, ey, r * 0.4, r * 0.4), { stroke: OUTLINE, sw: r * 0.2 + 8 });
  p.path(ell(ex, ey, r * 0.4, r * 0.4), { stroke: C.green, sw: r * 0.2 });
  p.blob(ell(hx, hy, r, r), C.pink, { shadow: C.pinkShadow });
  for (const [dx, dy] of [
    [-0.4, -0.2],
    [0.3, -0.45],
    [0.1, 0.3],
    [0.5, 0.2],
  ] as const) {
    p.path(ell(hx + dx * r, hy + dy * r, r * 0.13, r * 0.13), { fill: '#ffffff' });
  }
};

const softShadow: Recipe = (p) => {
  const r = p.w / 2 - 2;
  p.g({ transform: `${tf.tr(p.w / 2, p.h / 2)} ${tf.sc(1, (p.h - 4) / p.w)}` }, () => {
    p.path(ell(0, 0, r, r), {
      fill: p.radial(0, 0, r, [
        [0, '#4a3a5a', 0.35],
        [0.6, '#4a3a5a', 0.18],
        [1, '#4a3a5a', 0],
      ]),
    });
  });
};

const ball: Recipe = (p) => {
  p.ow = 4;
  const c = p.w / 2;
  const r = c - 6;
  const s = ell(c, p.h / 2, r, r);
  p.blob(s, C.red, { hl: 1 });
  p.g({ clip: s }, () => {
    p.path(
      `M${n(c - r)} ${n(p.h / 2)}Q${n(c)} ${n(p.h / 2 - r * 0.5)} ${n(c + r)} ${n(p.h / 2)}L${n(c + r)} ${n(p.h / 2 + r * 0.35)}Q${n(c)} ${n(p.h / 2 - r * 0.15)} ${n(c - r)} ${n(p.h / 2 + r * 0.35)}Z`,
      {
        fill: '#ffffff',
        stroke: OUTLINE,
        sw: 3,
      },
    );
    p.path(ell(c - r * 0.1, p.h / 2 - r * 0.65, r * 0.3, r * 0.18), {
      fill: C.yellow,
      stroke: OUTLINE,
      sw: 3,
    });
  });
  p.path(s, { stroke: OUTLINE, sw: p.ow });
  p.path(ell(c - r * 0.45, p.h / 2 - r * 0.45, r * 0.14, r * 0.09), {
    fill: '#fff',
    opacity: 0.8,
    transform: tf.rot(-35, c - r * 0.45, p.h / 2 - r * 0.45),
  });
};

/** A hanging figure of the mobile: a little star with a smile on its string. */
const hangingFigure: Recipe = (p) => {
  p.ow = 4;
  p.line(`M${p.w / 2} 4V${n(p.h * 0.34)}`, 4, OUTLINE);
  const cy = p.h * 0.64;
  star(p, p.w / 2, cy, p.w * 0.45, C.yellow, 5);
  p.path(ell(p.w / 2 - 16, cy - 4, 5, 7), { fill: C.pupil });
  p.path(ell(p.w / 2 + 16, cy - 4, 5, 7), { fill: C.pupil });
  p.line(`M${p.w / 2 - 12} ${n(cy + 12)}q12 10 24 0`, 4);
};

const rod: Recipe = (p) => {
  p.ow = 3;
  p.blob(rect(p.w / 2 - 10, 20, 20, p.h - 24, 10), C.wood, { hl: false });
  p.blob(ell(p.w / 2, 20, 18, 16), C.orange, { hl: 0.8 });
};

// ---- the bathroom sink (level 4) -----------------------------------------------------

const basinBack: Recipe = (p) => {
  p.ow = 3;
  const s = ell(p.w / 2, p.h / 2, p.w / 2 - 4, p.h / 2 - 4);
  p.blob(s, '#ffffff', { shadow: '#DDEFF5', hl: false });
  p.path(ell(p.w / 2, p.h / 2 + 6, p.w / 2 - 18, p.h / 2 - 16), {
    fill: p.linear(0, 0, 0, p.h, [
      [0, '#CFEAF2'],
      [1, '#EAF7FB'],
    ]),
  });
  p.path(ell(p.w / 2, p.h * 0.62, 10, 5), { fill: '#9FB0BC', stroke: OUTLINE, sw: 2 });
};

const basinFront: Recipe = (p) => {
  p.ow = 5;
  const s = smooth(
    [
      [6, 10],
      [p.w / 2, 22],
      [p.w - 6, 10],
      [p.w - 30, p.h * 0.7],
      [p.w / 2, p.h - 6],
      [30, p.h * 0.7],
    ],
    true,
    0.85,
  );
  p.blob(s, '#ffffff', { shadow: '#DDEFF5', hl: 0.7 });
  p.line(`M40 36Q${p.w / 2} 56 ${p.w - 40} 36`, 4, '#CFE3EA');
};

const counter: Recipe = (p) => {
  p.ow = 5;
  p.blob(rect(18, 34, p.w - 36, p.h - 40, 16), C.wood, { hl: false, shade: 0.06 });
  for (const x of [p.w * 0.25, p.w * 0.75]) {
    p.path(rect(x - 90, 70, 180, 110, 12), {
      fill: lighten(C.wood, 0.15),
      stroke: darken(C.wood, 0.2),
      sw: 4,
    });
    p.path(ell(x, 96, 12, 8), { fill: darken(C.wood, 0.3), stroke: OUTLINE, sw: 3 });
  }
  p.blob(rect(6, 6, p.w - 12, 40, 16), '#ffffff', { shadow: '#E2EEF2', hl: false });
};

const counterStrip: Recipe = (p) => {
  p.ow = 3;
  p.blob(rect(4, 6, p.w - 8, p.h - 10, 14), '#ffffff', { shadow: '#DDEFF5', hl: false });
  p.line(`M20 ${p.h / 2}H${p.w - 20}`, 3, '#CFE3EA');
};

/** A wooden towel holder on the wall: a bar on two round mounts. */
const towelRail: Recipe = (p) => {
  p.ow = 4;
  for (const x of [22, p.w - 22]) p.blob(ell(x, p.h * 0.4, 18, 26), darken(C.wood, 0.05), { hl: 0.6 });
  p.blob(rect(14, p.h * 0.3, p.w - 28, 22, 11), C.wood, { hl: 0.8 });
  p.blob(rect(24, p.h * 0.62, p.w - 48, 14, 7), lighten(C.wood, 0.1), { hl: false });
};

// ---- the other things on the level-2 cards ------------------------------------------

const alarmClock: Recipe = (p) => {
  p.ow = 4;
  for (const x of [0.25, 0.75])
    p.blob(ell(p.w * x, p.h * 0.16, p.w * 0.14, p.h * 0.1), C.yellow, { hl: false });
  p.line(`M${n(p.w * 0.3)} ${n(p.h * 0.9)}l-14 10M${n(p.w * 0.7)} ${n(p.h * 0.9)}l14 10`, 8);
  const r = Math.min(p.w, p.h) * 0.4;
  p.blob(ell(p.w / 2, p.h * 0.54, r, r), C.red);
  p.path(ell(p.w / 2, p.h * 0.54, r * 0.78, r * 0.78), { fill: '#ffffff', stroke: OUTLINE, sw: 3 });
  p.line(
    `M${p.w / 2} ${n(p.h * 0.54)}V${n(p.h * 0.54 - r * 0.55)}M${p.w / 2} ${n(p.h * 0.54)}h${n(r * 0.4)}`,
    6,
  );
};

const crayon: Recipe = (p) => {
  p.ow = 3;
  const w = p.w;
  const body = rect(w * 0.18, p.h * 0.28, w * 0.64, p.h * 0.68, 8);
  p.blob(body, C.blue);
  p.path(
    poly(
      [
        [w * 0.18, p.h * 0.3],
        [w * 0.5, p.h * 0.04],
        [w * 0.82, p.h * 0.3],
      ],
      6,
    ),
    { fill: lighten(C.blue, 0.2), stroke: OUTLINE, sw: 3 },
  );
  p.path(rect(w * 0.18, p.h * 0.45, w * 0.64, p.h * 0.2), { fill: '#ffffff', opacity: 0.85 });
};

const bottle: Recipe = (p) => {
  p.ow = 3;
  const w = p.w;
  p.blob(ell(w / 2, p.h * 0.12, w * 0.2, p.h * 0.1), '#FFD3A8', { hl: false });
  p.blob(rect(w * 0.16, p.h * 0.2, w * 0.68, p.h * 0.08, 4), C.blue, { hl: false });
  const b = rect(w * 0.12, p.h * 0.28, w * 0.76, p.h * 0.68, w * 0.2);
  p.blob(b, '#EAF7FF', { shadow: '#C8E6F5' });
  p.g({ clip: b }, () => p.path(rect(0, p.h * 0.5, w, p.h), { fill: '#FFFFFF' }));
  for (const y of [0.4, 0.55, 0.7]) p.line(`M${n(w * 0.6)} ${n(p.h * y)}h${n(w * 0.2)}`, 3, C.blue);
  p.path(b, { stroke: OUTLINE, sw: 3 });
};

const carrot: Recipe = (p) => {
  p.ow = 3;
  const w = p.w;
  for (const a of [-25, 0, 25]) {
    p.g({ transform: tf.rot(a, w / 2, p.h * 0.2) }, () =>
      p.blob(ell(w / 2, p.h * 0.12, w * 0.12, p.h * 0.1), C.green, { hl: false }),
    );
  }
  p.blob(
    poly(
      [
        [w * 0.14, p.h * 0.22],
        [w * 0.86, p.h * 0.22],
        [w * 0.5, p.h * 0.97],
      ],
      w * 0.16,
    ),
    C.orange,
  );
  for (const y of [0.38, 0.55, 0.7])
    p.line(`M${n(w * 0.4)} ${n(p.h * y)}h${n(w * 0.18)}`, 3, darken(C.orange, 0.25));
};

const cupcake: Recipe = (p) => {
  p.ow = 4;
  const w = p.w;
  const h = p.h;
  p.blob(
    poly(
      [
        [w * 0.16, h * 0.5],
        [w * 0.84, h * 0.5],
        [w * 0.74, h * 0.95],
        [w * 0.26, h * 0.95],
      ],
      8,
    ),
    '#FFC48A',
  );
  for (let x = 0.3; x < 0.75; x += 0.11)
    p.line(`M${n(w * x)} ${n(h * 0.55)}V${n(h * 0.9)}`, 3, darken('#FFC48A', 0.2));
  p.blob(
    smooth(
      [
        [w * 0.1, h * 0.52],
        [w * 0.2, h * 0.28],
        [w * 0.5, h * 0.16],
        [w * 0.8, h * 0.28],
        [w * 0.9, h * 0.52],
      ],
      true,
      0.9,
    ),
    '#FFB3D1',
    { shadow: '#F08DB5' },
  );
  p.blob(ell(w * 0.5, h * 0.14, w * 0.07, w * 0.07), C.red, { hl: 0.8 });
};

const iceCream: Recipe = (p) => {
  p.ow = 3.5;
  const w = p.w;
  const h = p.h;
  p.blob(
    poly(
      [
        [w * 0.18, h * 0.45],
        [w * 0.82, h * 0.45],
        [w * 0.5, h * 0.97],
      ],
      8,
    ),
    '#F2C27B',
  );
  p.line(
    `M${n(w * 0.3)} ${n(h * 0.55)}L${n(w * 0.62)} ${n(h * 0.8)}M${n(w * 0.7)} ${n(h * 0.55)}L${n(w * 0.4)} ${n(h * 0.8)}`,
    3,
    darken('#F2C27B', 0.25),
  );
  p.blob(ell(w * 0.5, h * 0.36, w * 0.36, h * 0.17), '#FFB3D1', { shadow: '#F08DB5' });
  p.blob(ell(w * 0.5, h * 0.2, w * 0.28, h * 0.14), '#FFF1C4', { shadow: '#F2DA92' });
};

const toyCar: Recipe = (p) => {
  p.ow = 4;
  const w = p.w;
  const h = p.h;
  p.blob(
    poly(
      [
        [w * 0.28, h * 0.2],
        [w * 0.68, h * 0.2],
        [w * 0.8, h * 0.45],
        [w * 0.2, h * 0.45],
      ],
      10,
    ),
    lighten(C.blue, 0.15),
  );
  p.path(
    poly(
      [
        [w * 0.34, h * 0.26],
        [w * 0.62, h * 0.26],
        [w * 0.7, h * 0.43],
        [w * 0.28, h * 0.43],
      ],
      6,
    ),
    { fill: '#DFF3FF', stroke: OUTLINE, sw: 3 },
  );
  p.blob(rect(w * 0.06, h * 0.42, w * 0.88, h * 0.3, h * 0.12), C.blue);
  for (const x of [0.27, 0.73]) {
    p.blob(ell(w * x, h * 0.74, h * 0.15, h * 0.15), '#4a4a5a', { hl: false });
    p.path(ell(w * x, h * 0.74, h * 0.06, h * 0.06), { fill: '#C9D6DF' });
  }
};

const shoe: Recipe = (p) => {
  p.ow = 4;
  const w = p.w;
  const h = p.h;
  const s = smooth(
    [
      [w * 0.08, h * 0.3],
      [w * 0.4, h * 0.22],
      [w * 0.55, h * 0.5],
      [w * 0.92, h * 0.58],
      [w * 0.92, h * 0.8],
      [w * 0.1, h * 0.82],
    ],
    true,
    0.8,
  );
  p.blob(s, C.green);
  p.path(rect(w * 0.06, h * 0.78, w * 0.88, h * 0.1, h * 0.05), { fill: '#ffffff', stroke: OUTLINE, sw: 3 });
  p.line(
    `M${n(w * 0.3)} ${n(h * 0.4)}l${n(w * 0.1)} ${n(h * 0.08)}M${n(w * 0.36)} ${n(h * 0.34)}l${n(w * 0.1)} ${n(h * 0.08)}`,
    4,
    '#ffffff',
  );
};

const banana: Recipe = (p) => {
  p.ow = 4;
  const w = p.w;
  const h = p.h;
  const s = smooth(
    [
      [w * 0.06, h * 0.3],
      [w * 0.35, h * 0.72],
      [w * 0.7, h * 0.66],
      [w * 0.95, h * 0.2],
      [w * 0.9, h * 0.48],
      [w * 0.68, h * 0.9],
      [w * 0.32, h * 0.92],
      [w * 0.05, h * 0.5],
    ],
    true,
    0.8,
  );
  p.blob(s, C.yellow, { shadow: '#EBB52A' });
  p.path(ell(w * 0.06, h * 0.36, 7, 9), { fill: '#7A5A2A' });
};

const book: Recipe = (p) => {
  p.ow = 4;
  const w = p.w;
  const h = p.h;
  p.blob(rect(w * 0.1, h * 0.1, w * 0.8, h * 0.8, 10), C.purple);
  p.path(rect(w * 0.16, h * 0.82, w * 0.72, h * 0.06), { fill: '#ffffff', stroke: OUTLINE, sw: 3 });
  star(p, w * 0.52, h * 0.45, h * 0.18, C.yellow, 3);
};

export const levelRecipes: Record<string, Recipe> = {
  _00789: cribRail,
  _007fff89: cribBack,
  _007fgfgfff89: cribPost,
  _18: cushion,
  Bitmap3_1: rug,
  _1: lyingHead,
  _4: lyingBody,
  _5: lyingArm,
  _3: lyingHand,
  _2: lyingFingers,
  _6: sleepZ,
  _23: teddyLeg,
  _24: teddyArm,
  _25: teddyBody,
  _26: teddyHead,
  _44: duck,
  Bitmap9: duck,
  _49: rattle,
  Bitmap10: rattle,
  Bitmap11: softShadow,
  Bitmap8: softShadow,
  ball1png: ball,
  Bitmap12: hangingFigure,
  Bitmap13: rod,
  dfd: basinBack,
  Bitmap2copy: basinFront,
  stepFourBase: counter,
  _71: counterStrip,
  Bitmap5: towelRail,
  _34: alarmClock,
  _40: crayon,
  _41: bottle,
  _42: carrot,
  _43: cupcake,
  _45: iceCream,
  _46: toyCar,
  _51: shoe,
  _52: banana,
  Bitmap16: book,
};
