/**
 * Level 4's face wash: the shared face-wash timeline with the sink's own parts, the
 * splash sounds and the two callbacks that hand the routine back to the game, the soap
 * bubbles the player rubs up on her wet face (`hitsoap`, `bubble1` to `bubble8`), and the
 * water drops on her face that the towel wipes away (`drop1` to `drop5`).
 */
import { at, layer, shape, shown, twin, use } from '../../library/declare';
import type { ClipDecl, FrameScriptDecl, KeyDecl, LayerDecl, PlacementTuple } from '../../library/types';
import {
  type ArmPoses,
  armLayer,
  FACE_WASH_FRAMES,
  faceWash,
  foamBubble,
  foamGroup,
  restingHands,
  spray,
  waterStream,
} from '../shared/facewash';
import { ellipse } from '../widgets/vector';
import { REST, STATE_BOUNDS } from './baby-pose';

// ---- the bubbles ----------------------------------------------------------------------

/** One soap bubble: nothing on frame 0, its three puffs whole on "end". */
export const Smokecopy2_1 = foamBubble('Smokecopy2_1', 'sg12_1', {
  0: (clip) => {
    clip.stop();
    clip.mouseChildren = false;
  },
  5: (clip) => clip.stop(),
});

/** The eight bubbles on her face, named for the game. */
export const Symbol46 = foamGroup('Symbol46', 'Smokecopy2_1', {
  named: true,
  scripts: {
    0: (clip) => {
      clip.mouseEnabled = true;
      clip.mouseChildren = true;
    },
  },
});

export const watertap_1 = waterStream('watertap_1', 'Symbol2copy2');
export const Symbol5_1 = spray('Symbol5_1', 'Symbol4_1');

// ---- the drops ------------------------------------------------------------------------

/** A drop that slides off the face: from its start it falls 51 units, stretching and fading. */
const FALL: readonly [PlacementTuple, PlacementTuple] = [
  at(0.7, -3.5, 1.464, 0.985, 16.9),
  at(4.4, 47.5, 0.98, 1.56, -6.3),
];

export const dropanimationcopy: ClipDecl = {
  name: 'dropanimationcopy',
  form: 'plain',
  bounds: [-3.5, -7.2, 9.8, 63.4],
  frames: 19,
  layers: [
    {
      keys: [
        { at: 0, child: use('Symbol53'), place: FALL[0], alpha: 0.52, tween: true },
        { at: 14, place: FALL[1], alpha: 0.281 },
        { at: 15, child: null },
      ],
    },
  ],
};

type Pt = readonly [number, number];

/** A quadratic curve's point at u. */
const quad = (a: Pt, c: Pt, b: Pt, u: number): Pt => [
  (1 - u) ** 2 * a[0] + 2 * (1 - u) * u * c[0] + u * u * b[0],
  (1 - u) ** 2 * a[1] + 2 * (1 - u) * u * c[1] + u * u * b[1],
];

/**
 * The point a share t of the way along a chain of quadratic curves (its start, then the
 * control and end point of each curve), each curve taking a share of the time in
 * proportion to its length.
 */
export function alongPath(path: readonly Pt[], t: number): Pt {
  const curves: [Pt, Pt, Pt][] = [];
  for (let i = 1; i + 1 < path.length; i += 2) curves.push([path[i - 1], path[i], path[i + 1]]);
  const length = ([a, c, b]: [Pt, Pt, Pt]) => {
    let sum = 0;
    let prev = a;
    for (let k = 1; k <= 32; k++) {
      const p = quad(a, c, b, k / 32);
      sum += Math.hypot(p[0] - prev[0], p[1] - prev[1]);
      prev = p;
    }
    return sum;
  };
  const lengths = curves.map(length);
  const total = lengths.reduce((s, l) => s + l, 0);
  let left = Math.min(Math.max(t, 0), 1) * total;
  for (const [i, c] of curves.entries()) {
    if (left <= lengths[i] || i === curves.length - 1) return quad(...c, lengths[i] ? left / lengths[i] : 1);
    left -= lengths[i];
  }
  return path[path.length - 1];
}

type Look = readonly [scaleX: number, scaleY: number, rotation: number, alpha: number];

/** Keys a frame apart: the position along a path, the rest of the look tweened evenly. */
function pathKeys(from: number, to: number, path: readonly Pt[], a: Look, b: Look): KeyDecl[] {
  const keys: KeyDecl[] = [];
  for (let f = from; f <= to; f++) {
    const t = (f - from) / (to - from);
    const [x, y] = alongPath(path, t);
    const m = (i: number) => a[i] + (b[i] - a[i]) * t;
    keys.push({ at: f, place: at(x, y, m(0), m(1), m(2)), alpha: m(3) });
  }
  return keys;
}

// biome-ignore format: start, then control and end of each curve
const SLIDE_1: readonly Pt[] = [[47, -36.8], [41.5, -28.5], [36.8, -24.5], [31.4, -20], [31.4, -19.9], [30.5, -19.3], [29.6, -18.6]];
const SLIDE_2: readonly Pt[] = [
  [29.5, -18.7],
  [27.3, -17.1],
  [24.9, -15.8],
  [14.1, -9.9],
  [5.4, -7.3],
];

/** A drop that runs down the cheek along two curves, rests, then falls off and fades. */
export const dropanimation: ClipDecl = (() => {
  const drop = use('Symbol53');
  const slide = [
    ...pathKeys(0, 12, SLIDE_1, [1.2, 1.65, 25.3, 0.328], [1.1, 2.35, 57.3, 0.641]),
    ...pathKeys(12, 24, SLIDE_2, [1.1, 2.35, 57.3, 0.641], [1.2, 1.44, 64.9, 1]).slice(1),
  ];
  slide[0] = { ...slide[0], child: drop, place: at(46.9, -36.9, 1.2, 1.65, 25.3) };
  return {
    name: 'dropanimation',
    form: 'plain',
    bounds: [-2.4, -40.1, 54.6, 94.6],
    frames: 45,
    layers: [
      {
        keys: [
          ...slide,
          { at: 25, place: at(0.7, -3.5, 1.46, 0.99, 16.9), alpha: 1, tween: true },
          { at: 40, place: FALL[1], alpha: 0.238 },
          { at: 41, child: null },
        ],
      },
    ],
  };
})();

/** The little pale droplet by her right cheek, with two glints. */
const DROPLET = shape([
  {
    d: 'M47 8.6C45.2 11.6 43.6 13.9 43.6 15.9C43.6 18 45.1 19.4 47 19.4C48.9 19.4 50.4 18 50.4 15.9C50.4 13.9 48.8 11.6 47 8.6Z',
    fill: 'rgba(190,232,236,0.85)',
  },
  { d: ellipse(45.8, 16.6, 0.9, 1.5), fill: '#ffffff' },
  { d: ellipse(48.2, 13.7, 0.5, 0.8), fill: '#ffffff' },
]);

const DROPS_END = 40;

/** Water on her face: five drops, two run-offs that slide down and fall, two that fall at once. */
export const waterdropcopy2: ClipDecl = (() => {
  const runOff = (symbol: string, place: PlacementTuple) =>
    layer(use(symbol, { mode: 'synched', start: 0, loop: false, place }));
  const front: LayerDecl[] = [
    runOff('dropanimationcopy', at(-63.5, 33.6, 0.5, 1, 1.2)),
    runOff('dropanimationcopy', at(2.3, 66, 0.5, 1, 1.2)),
    runOff('dropanimation', at(-10.5, 74.3, 1, 1, 0, -6.9, 173.1)),
    runOff('dropanimation', at(8.5, 74.6, 1, 1, 6.9)),
    layer(use('w4', { name: 'drop4', place: at(41.3, 2.5) })),
    layer(use('w5', { name: 'drop5', place: at(-3.8, -0.8) })),
    layer(use('w3', { name: 'drop3', place: at(27.8, 43.8) })),
    layer(use('w23', { name: 'drop2', place: at(-32.9, 42.3) })),
    layer(use('w1', { name: 'drop1', place: at(-45.9, 2.4) })),
    layer(DROPLET),
  ];
  return {
    name: 'waterdropcopy2',
    form: 'plain',
    bounds: [-77.4, -52.9, 152.5, 157.6],
    frames: DROPS_END + 1,
    layers: front.reverse(),
    scripts: { [DROPS_END]: (clip) => clip.stop() },
  };
})();

/** The same drops: those inside the face wash, and the unused layer of the "facewash" state. */
export const waterdropcopy = twin('waterdropcopy', waterdropcopy2);
export const waterdrop = twin('waterdrop', waterdropcopy2);

// ---- the face wash --------------------------------------------------------------------

/**
 * The drain in the middle of the basin, where the basin picture has its own: a grey disc,
 * a light ring and a ring of dark holes.
 */
const drain = () => {
  const [cx, cy] = [6.2, 148];
  const holes = Array.from({ length: 6 }, (_, i) => {
    const a = (i / 6) * Math.PI * 2;
    return { d: ellipse(cx + Math.cos(a) * 4.4, cy + Math.sin(a) * 1.8, 0.9, 0.5), fill: '#5E7383' };
  });
  return shape([
    { d: ellipse(cx, cy, 8.3, 3.5), fill: '#C9D6DE' },
    { d: ellipse(cx, cy, 7, 2.9), fill: '#9FB0BC' },
    ...holes,
  ]);
};

/** Drain, basin rim and counter, from the front, on the frames given. */
const sink = (from: number, to?: number, withDrain = true): LayerDecl[] => [
  ...(withDrain ? [shown(drain(), from, to)] : []),
  shown(use('basinback', { place: REST.basin }), from, to),
  shown(use('step4dskfsdf', { place: REST.counter }), from, to),
];

const DROPS_PLACE = at(0.5, -37.8, 1, 1, 0, 0, 0, -1.5, 12.5);
const DROPS_LOW = at(0.5, -21.8, 1, 1, 0, 0, 0, -1.5, 12.5);

/** The drops on her face: shown at rest, then faded in as she washes and carried up as she straightens. */
const drops: LayerDecl[] = [
  shown(use('waterdropcopy', { name: 'insidedrop', place: DROPS_PLACE }), 0, 0),
  {
    keys: [
      { at: 0, child: null },
      {
        at: 23,
        child: use('waterdropcopy', { name: 'insidedrop_1' }),
        place: DROPS_LOW,
        alpha: 0,
        tween: true,
      },
      { at: 30, place: DROPS_LOW, alpha: 0.711 },
      { at: 53, place: DROPS_LOW, alpha: 1 },
      { at: 59, place: DROPS_LOW, alpha: 1, tween: true },
      { at: 66, place: DROPS_PLACE, alpha: 1 },
    ],
  },
];

const stream: LayerDecl = {
  keys: [
    { at: 0, child: null },
    {
      at: 3,
      child: use('watertap_1', { place: at(21.2, 82.9, 1.145, 0.891, 0, -1.4, -177.7, -12.9, -37.9) }),
    },
    { at: 53, child: null },
  ],
};

// The arms: the resting drawing, and from frame 3 to 65 the washing one, swinging.
const LEFT_ARM: ArmPoses = {
  rest: REST.armL,
  lifted: at(-47.7, 26.4, 1, 0.78, 0, 12, 17, 9.8, -28),
  low: at(-47.7, 26.4, 1, 0.86, 0, -24, -19.1, 9.8, -28),
  high: at(-47.7, 26.4, 1, 0.92, 0, 4, 8.9, 9.8, -28),
};
const RIGHT_ARM: ArmPoses = {
  rest: REST.armR,
  lifted: at(44, 28.5, 1, 0.76, 0, -12, -17, -8, -25.9),
  low: at(44, 28.5, 1, 0.8, 0, 24, 22.2, -8, -25.9),
  high: at(44, 28.5, 1, 0.8, 0, -1.7, -3.4, -8, -25.9),
};

const WASHED = FACE_WASH_FRAMES - 1;
const splashHeard: FrameScriptDecl = (_clip, page) => {
  page.playSound('cleanSound');
};

/**
 * She splashes her face twice (at 22 and 49 the splash is heard); at 65 the game is told
 * the first wash is done (it sends her back to frame 0 then, to be soaped); at 80, after
 * the rinse, that the foam is off.
 */
export const Babyfacewashanimation: ClipDecl = faceWash({
  name: 'Babyfacewashanimation',
  bounds: STATE_BOUNDS,
  parts: {
    splash: 'Symbol3copy2',
    spray: 'Symbol5_1',
    finger: 'c_finger1copy4',
    hand: 'c_hand2copy2',
    foam: use('Symbol46', { name: 'hitsoap' }),
    shutEye: 'wakeupeyeanimation_1',
    leftEye: 'Eyeblink02copy',
    rightEye: 'Eyebkink01copy',
    mouth: 'Babymouthcopy2',
    face: 'Babyface2',
    dress: 'babydresscopy3',
  },
  front: [...sink(0, 2, false), ...sink(52), ...drops, stream],
  behind: sink(3),
  arms: [
    armLayer(use('babyhand2copy3'), LEFT_ARM, use('babyhand2copy2')),
    armLayer(use('Babyhand1copy3'), RIGHT_ARM, use('Babyhand1copy2')),
  ],
  // her left finger keeps its picture down to the basin, passing nearer the middle
  leftFingerDip: [[8, at(-13.9, 85.3, 1.33, 1.26, 0, -34.6, 140.7), 0]],
  endEyes: [use('Eyeblink02_1'), use('Eyebkink01_1')],
  scripts: {
    0: (clip) => clip.stop(),
    22: splashHeard,
    49: splashHeard,
    65: (_clip, page) => page.facewashF1?.(),
    [WASHED]: (clip, page) => {
      clip.stop();
      page.facewashF2?.();
    },
  },
});

/** Her face washed, the last frame of the wash without its drops (the baby lays hers over it). */
export const Babyfacewashanimationcopy: ClipDecl = {
  name: 'Babyfacewashanimationcopy',
  form: 'subclass',
  bounds: STATE_BOUNDS,
  frames: 1,
  layers: [
    ...sink(0),
    layer(use('Eyeblink02_1', { place: at(-38.5, -53.4, 0.94, 0.94) })),
    layer(use('Eyebkink01_1', { place: at(38.2, -53.4, 0.94, 0.94, 0, 0, 180) })),
    layer(use('Babymouthcopy2', { mode: 'single', start: 3, place: at(-1.5, -4.9, 0.966, 0.966) })),
    layer(
      use('Babyface2', {
        mode: 'single',
        start: 6,
        place: at(-2.5, 23.4, 0.966, 0.955, 0, 0, 0, -2.6, 112.7),
      }),
    ),
    ...restingHands('c_finger1copy4', 'c_hand2copy2'),
    layer(use('babyhand2copy3', { place: LEFT_ARM.rest })),
    layer(use('Babyhand1copy3', { place: RIGHT_ARM.rest })),
    ...sink(0),
    layer(use('babydresscopy3', { place: at(-3.9, 79.7, 0.99, 0.99) })),
  ].reverse(),
  scripts: {
    0: (clip, page) => {
      clip.stop();
      page.facewashF2?.();
    },
  },
};

/** Children before parents. */
export const WASH_SYMBOLS: readonly ClipDecl[] = [
  Smokecopy2_1,
  Symbol46,
  watertap_1,
  Symbol5_1,
  dropanimationcopy,
  dropanimation,
  waterdropcopy2,
  waterdropcopy,
  waterdrop,
  Babyfacewashanimation,
  Babyfacewashanimationcopy,
];
