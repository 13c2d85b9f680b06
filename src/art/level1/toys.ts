/**
 * The five toys. Four are two-state clips: the toy at rest, and a playing frame that holds
 * only its looping play clip, which counts its cycles into a page-wide counter, starts the
 * toy's sound and calls the controller back at its last frame. The hanging toy plays its
 * own frames 1 to 49 once.
 */
import { at, layer, motion, shape, use } from '../../library/declare';
import type {
  ChildDecl,
  ClipDecl,
  FrameScriptDecl,
  InstanceDecl,
  KeyDecl,
  LayerDecl,
  PlacementTuple,
  ScriptPage,
} from '../../library/types';
import { relay, type Step, track } from './rig';

/** Stops the clip and makes it take presses as a whole. */
const idle: FrameScriptDecl = (clip) => {
  clip.stop();
  clip.mouseChildren = false;
};

/** A toy at rest on frame 0, its play clip alone on frame 1. */
function twoState(
  name: string,
  bounds: ClipDecl['bounds'],
  rest: LayerDecl[],
  play: InstanceDecl,
  scripts: ClipDecl['scripts'] = { 0: idle },
): ClipDecl {
  const atRest = rest.map((l): LayerDecl => ({ keys: [...l.keys, { at: 1, child: null }] }));
  return {
    name,
    form: 'plain',
    bounds,
    frames: 2,
    layers: [
      ...atRest,
      {
        keys: [
          { at: 0, child: null },
          { at: 1, child: play },
        ],
      },
    ],
    scripts,
  };
}

type Counter = 'rattleCount' | 'duckCount' | 'dollCount' | 'ballCount';
type Handle = 'rattleSND' | 'duckSND' | 'teddySND' | 'ballSND' | 'toySND';

/** A cycle's first frame: one more cycle, and the toy's sound again into its handle. */
const cycle =
  (counter: Counter, sound: string, handle: Handle): FrameScriptDecl =>
  (_clip, page) => {
    page[counter] = (page[counter] ?? 0) + 1;
    page[handle] = page.playSound(sound);
  };

const cutSound = (page: ScriptPage, handle: Handle) => {
  page.stopSound(page[handle]);
  page[handle] = undefined;
};

/** Steps at the given frames, each a full placement. */
const steps = (...list: Step[]): Step[] => list;

// ---- the rattle ------------------------------------------------------------------------

/** Two shakes a cycle: 76.9 to 96 degrees and back, twice, then a hold. */
const shake = (r: number) => at(4.2, 25, 0.998, 0.998, r);

export const rattleanimation: ClipDecl = {
  name: 'rattleanimation',
  form: 'plain',
  bounds: [-42.3, -33.6, 82.4, 119.5],
  frames: 17,
  layers: [
    track(
      use('rattlemove'),
      steps([0, shake(76.9)], [4, shake(96)], [8, shake(76.9)], [12, shake(96)], [16, shake(76.9)]),
    ),
  ],
  scripts: {
    0: cycle('rattleCount', 'rattleSound', 'rattleSND'),
    16: (_clip, page) => {
      cutSound(page, 'rattleSND');
      page.stopRattle?.();
    },
  },
};

export const Rattleanim = twoState(
  'Rattleanim',
  [-57.1, -32.7, 104.8, 67.5],
  [
    layer(use('Bitmap11', { place: at(-51.1, -14.9) })),
    layer(use('rattlemove', { place: at(-3.1, 5.2, 0.818, 0.821, 0, 157.9, 165.5) })),
  ],
  use('rattleanimation', { name: 'inRattle', place: at(497.2, -11.5, 0.857, 0.857) }),
);

// ---- the rubber duck ---------------------------------------------------------------------

export const Rubbertoy01: ClipDecl = {
  name: 'Rubbertoy01',
  form: 'plain',
  bounds: [-30.7, -33.4, 69.5, 76],
  frames: 24,
  layers: [
    layer(use('Ballshadow01', { place: at(5.8, 25.9, 0.421, 0.599, -7.2, 0, 0, 0.1, 0.3) })),
    track(
      use('rubbertoystill01'),
      steps([0, at(0, 0, 1, 1, 1.3)], [11, at(-1.8, 0.1, 1, 1, -3.5)], [23, at(0, 0, 1, 1, 1.3)]),
    ),
  ],
};

/** A pale yellow pair of beamed eighth notes. */
export const s101: ClipDecl = {
  name: 's101',
  form: 'subclass',
  bounds: [-4.4, -5.3, 8.9, 10.6],
  frames: 1,
  layers: [
    layer(
      shape([
        {
          d: 'M-2.6 -3.6L4.2 -5.2V3.2A1.6 1.2 -20 1 1 3.2 2.2V-2.4L-1.6 -1.3V4.2A1.6 1.2 -20 1 1 -2.6 3.2Z',
          fill: '#FFF2A8',
          stroke: { paint: '#C9A640', width: 0.5 },
        },
      ]),
    ),
  ],
};

/** A light orange single eighth note. */
export const s201: ClipDecl = {
  name: 's201',
  form: 'subclass',
  bounds: [-3.2, -4.7, 6.4, 9.5],
  frames: 1,
  layers: [
    layer(
      shape([
        {
          d: 'M0.2 -4.6V2.4A2 1.5 -20 1 1 -0.8 1.6V-4.6C1 -3.6 3 -2.6 3 -0.2C2.4 -1.8 1.4 -2.2 0.2 -2.6Z',
          fill: '#FFC07A',
          stroke: { paint: '#C9823A', width: 0.5 },
        },
      ]),
    ),
  ],
};

type Note = readonly [symbol: 's101' | 's201', from: number, to: number];

/** One note rising and fading from its first frame to its last, hidden outside them. */
function note([symbol, from, to]: Note): LayerDecl {
  const [start, end] = symbol === 's101' ? [at(-2.4, 0), at(4.7, -67.6)] : [at(-5.7, -3.1), at(3.7, -69)];
  const keys: KeyDecl[] = [
    ...(from > 0 ? [{ at: 0, child: null }] : []),
    { at: from, child: use(symbol), place: start, alpha: 1, tween: true },
    { at: to, place: end, alpha: 0 },
  ];
  if (to < 57) keys.push({ at: to + 1, child: null });
  return { keys };
}

/** Notes rising over the squeezed duck, in a loop of their own; listed from the front. */
const NOTES: Note[] = [
  ['s201', 19, 50],
  ['s201', 13, 44],
  ['s201', 7, 38],
  ['s101', 24, 57],
  ['s101', 0, 33],
];

export const music01: ClipDecl = {
  name: 'music01',
  form: 'plain',
  bounds: [-6.9, -5.3, 8.9, 10.6],
  frames: 58,
  layers: NOTES.map(note).reverse(),
};

const squeeze = (sy: number, r: number) => at(0.7, 2.8, 1, sy, r);

export const Rtoypushcopy01: ClipDecl = {
  name: 'Rtoypushcopy01',
  form: 'plain',
  bounds: [-31.6, -30.6, 71, 66.1],
  frames: 11,
  layers: [
    track(
      use('rubbertoystill01'),
      steps([0, squeeze(1, 1.3)], [5, squeeze(0.83, -12.6)], [10, squeeze(1, 1.3)]),
    ),
    layer(use('music01', { place: at(-24.7, -19.7) })),
  ],
  scripts: {
    0: cycle('duckCount', 'rubberToySound', 'duckSND'),
    10: (_clip, page) => page.stopDuck?.(),
  },
};

export const Rtoyanim01 = twoState(
  'Rtoyanim01',
  [-30.8, -29, 69.5, 76],
  [layer(use('Rubbertoy01', { place: at(0, 4.4) }))],
  use('Rtoypushcopy01', { name: 'inDuck', place: at(-230.7, -155.6) }),
);

// ---- the teddy ---------------------------------------------------------------------------

/** A small brown wedge with a darker outline. */
const WEDGE = shape([
  {
    d: 'M-1.1 -1.3C-0.2 -0.9 0.6 -0.9 1.1 -1.3C1 -0.2 0.6 0.6 0 0.7C-0.6 0.6 -1 -0.2 -1.1 -1.3Z',
    fill: '#B97F47',
    stroke: { paint: '#7A4E26', width: 0.25 },
  },
]);

const wedge = (name: string): ClipDecl => ({
  name,
  form: 'plain',
  bounds: [-1.2, -1.4, 2.4, 2.1],
  frames: 1,
  layers: [layer(WEDGE)],
  build: { mode: 'synched', start: 0 },
});

export const Tween8 = wedge('Tween8');
export const Tween9 = wedge('Tween9');

/** The mark pairs: first and second clip, the resting place and the raised one. */
const MARKS: readonly [first: string, second: string, x: number, y: number, raisedY: number][] = [
  ['Tween4', 'Tween5', -15.9, 3.3, -5.7],
  ['Tween6', 'Tween7', -15.2, -5.1, -14.5],
  ['Tween8', 'Tween9', 0.6, -31.4, -42.4],
  ['Tween10', 'Tween11', 12.2, -25.3, -36],
];

/** Each mark rises with the hop on its first clip and sinks back on its second. */
const markLayers = (): LayerDecl[] =>
  MARKS.map(([first, second, x, y, up]) =>
    relay(use(first), use(second), at(x, y, 1, 0.946), at(x, up), 7, 14),
  );

/** Frame 0 (and 14) and frame 7 of the hop. */
// biome-ignore format: one row per piece
const HOP: Record<string, [ChildDecl, PlacementTuple, PlacementTuple]> = {
  teddyleg: [use('teddyleg'), at(-1.1, 17.2, 0.991, 0.956, 0, 25.7, 23.3, 0.7, -29.9), at(-1.1, 8, 1, 1, 55.4, 0, 0, 0.7, -29.9)],
  rightHand: [use('teddyhand'), at(11.1, -24.6, 0.975, 0.972, 0, -44.6, -41.4, -0.1, -24.8), at(11.2, -35.3, 1, 0.95, -76.4, 0, 0, -0.1, -24.8)],
  leftHand: [use('teddyhand'), at(-10.4, -25.2, 0.975, 0.972, 0, 44.6, -138.6, -0.8, -24.1), at(-10.5, -35.7, 1, 1, 0, 78, -102, -0.8, -24.1)],
  teddyleg2: [use('teddyleg2'), at(10.2, 18.5, 0.998, 0.948, 0, -11.9, -10.6, -0.1, -27.7), at(10.2, 9.3, 1.04, 0.99, -36.9, 0, 0, -0.1, -27.7)],
  body: [use('teddybody'), at(0.3, 3.8, 1, 0.946), at(0.3, -5.2, 0.98, 0.97)],
  head: [use('teddyhead'), at(5.4, -53.9, 1, 0.946), at(5.4, -66.2, 1, 1)],
};

/** Up over frames 0 to 7, down by 14, where it holds. */
const hop = ([child, down, up]: [ChildDecl, PlacementTuple, PlacementTuple]) =>
  track(child, steps([0, down], [7, up], [14, down]));

export const teddy2: ClipDecl = {
  name: 'teddy2',
  form: 'plain',
  bounds: [-63, -83.5, 126.6, 169.4],
  frames: 15,
  layers: [
    ...markLayers(),
    hop(HOP.teddyleg),
    hop(HOP.rightHand),
    hop(HOP.leftHand),
    hop(HOP.teddyleg2),
    hop(HOP.body),
    hop(HOP.head),
  ],
  scripts: {
    0: cycle('dollCount', 'teddySound', 'teddySND'),
    14: (_clip, page) => page.stopTeddy?.(),
  },
};

/** Turns a placement about the origin by deg degrees. */
function tilt(p: PlacementTuple, deg: number): PlacementTuple {
  const a = (deg * Math.PI) / 180;
  const [x, y, sx = 1, sy = 1, r = 0, kx = 0, ky = 0, rx = 0, ry = 0] = p;
  const c = Math.cos(a);
  const s = Math.sin(a);
  return at(x * c - y * s, x * s + y * c, sx, sy, r + deg, kx, ky, rx, ry);
}

/** Sitting with both arms up and the legs out, the whole teddy leaning a little. */
// biome-ignore format: one row per piece
const SEATED: [string, PlacementTuple][] = [
  ['Tween5', at(-15.9, 3.3)],
  ['Tween7', at(-15.2, -5.1)],
  ['Tween9', at(0.6, -31.4)],
  ['Tween11', at(12.2, -25.3)],
  ['teddyleg', at(-4, 22, 1, 1, 58.6, 0, 0, 0.7, -29.9)],
  ['teddyhand', at(12, -30, 1, 1, -70, 0, 0, -0.1, -24.8)],
  ['teddyhand', at(-11, -30.5, 1, 1, 0, 70, -110, -0.8, -24.1)],
  ['teddyleg2', at(13, 22, 1, 1, -33.7, 0, 0, -0.1, -27.7)],
  ['teddybody', at(0.3, 1.5)],
  ['teddyhead', at(5.4, -58)],
];

export const teddy1: ClipDecl = {
  name: 'teddy1',
  form: 'subclass',
  bounds: [-79.5, -85.4, 141, 174],
  frames: 1,
  layers: SEATED.map(([symbol, place]) => layer(use(symbol, { place: tilt(place, 3.2) }))),
};

export const teddy = twoState(
  'teddy',
  [-79.5, -85.4, 141, 174],
  [
    layer(use('Ballshadow01', { place: at(-6, 56.1, 0.62, 0.736, 1.8, 0, 0, -0.1, 0.4) })),
    layer(use('teddy1')),
  ],
  use('teddy2', { name: 'inTeddy', place: at(33.9, -257.7, 0.81, 0.81, 0, 0, 0, 0.1, -0.1) }),
);

// ---- the ball ----------------------------------------------------------------------------

export const Ballanim01: ClipDecl = {
  name: 'Ballanim01',
  form: 'plain',
  bounds: [-78.3, -62, 140.3, 130.4],
  frames: 50,
  layers: [
    track(use('Ballshadow01'), steps([0, at(-9.8, 46)], [24, at(-23, 46)], [49, at(-9.8, 46)])),
    track(use('Ball01'), steps([0, at(0, 0)], [24, at(-13.2, 0, 1, 1, -11.5)], [49, at(0, 0)])),
  ],
};

/** Three bounces of falling height: frame, ball x, y, scale across and down. */
const BOUNCE: readonly [number, number, number, number, number][] = [
  [0, 3, 6.1, 0.911, 0.802],
  [13, 12, -312, 0.911, 1],
  [23, 0, 8, 1, 0.83],
  [32, 10, -136, 0.91, 1],
  [38, 3, 6.1, 0.91, 0.8],
  [43, 3, -43.9, 0.83, 0.9],
  [48, 3, 6.1, 0.91, 0.8],
];

/** The shadow shrinks and fades while the ball is up: frame, scale, alpha. */
const SHADOW: readonly [number, number, number][] = [
  [0, 1, 1],
  [5, 0.5, 0],
  [13, 0.5, 0],
  [19, 0.5, 0],
  [23, 1, 1],
  [32, 0.5, 0],
  [38, 1, 1],
  [43, 0.7, 0.371],
  [48, 1, 1],
];

export const Ballanimcopy01: ClipDecl = {
  name: 'Ballanimcopy01',
  form: 'plain',
  bounds: [-78.3, -43.7, 137.7, 112.1],
  frames: 51,
  layers: [
    {
      keys: SHADOW.map(([f, s, alpha], i) => ({
        at: f,
        child: i === 0 ? use('Ballshadow01') : undefined,
        place: at(-9.8, 46, s, s),
        alpha,
        tween: i < SHADOW.length - 1 ? true : undefined,
      })),
    },
    track(
      use('Ball01'),
      BOUNCE.map(([f, x, y, sx, sy]) => [f, at(x, y, sx, sy)] as const),
    ),
  ],
  scripts: {
    0: cycle('ballCount', 'ballSound', 'ballSND'),
    22: (_clip, page) => {
      page.ballSND = page.playSound('ballSound');
    },
    50: (_clip, page) => {
      cutSound(page, 'ballSND');
      page.stopBigBall?.();
    },
  },
};

export const Symbol501 = twoState(
  'Symbol501',
  [-76.3, -61, 140.3, 130.4],
  [layer(use('Ballanim01', { place: at(2.1, 1) }))],
  use('Ballanimcopy01', { name: 'inBall', place: at(83.8, -6.5, 1.1, 1.1) }),
  { 0: idle, 1: idle },
);

// ---- the hanging toy ---------------------------------------------------------------------

/** A figure narrowing about its hanging point by frame 24, and back by 49. */
function figure(symbol: string, rest: PlacementTuple, turned: PlacementTuple): LayerDecl {
  return motion(use(symbol), [
    [0, rest],
    [24, turned],
    [49, rest],
  ]);
}

const hangingToyLayers: LayerDecl[] = [
  figure(
    't3',
    at(-12.2, 21.7, 1, 1, 0, 0, 0, 28.4, -30.6),
    at(-12.3, 21.8, 0.89, 1.06, 0, 3.2, -6.7, 28.4, -30.6),
  ),
  figure('t4', at(-2.4, 12.8, 1, 1, 0, 0, 0, -18, -28.6), at(-3.5, 12.8, 0.4, 1, 0, 0, -9, -18, -28.6)),
  layer(use('thandle', { place: at(-4.8, -21.7) })),
  figure(
    't2',
    at(2.4, 14.7, 1, 1, 0, 0, 0, -34.5, -47.1),
    at(2, 13.2, 0.82, 0.94, 0, -3.5, -14.8, -34.5, -47.1),
  ),
  figure(
    't1',
    at(-8.5, 12.7, 1, 1, 0, 0, 0, 22.5, -51.6),
    at(-6.9, 11.3, 0.74, 1.05, 0, 0.8, 0, 22.5, -51.6),
  ),
  // the area a tap on the resting toy lands on: invisible, yet hit by the pixel test
  {
    keys: [
      { at: 0, child: shape([{ d: 'M-77 1H80.9V140.5H-77Z', fill: 'rgba(0,0,0,0.008)' }]) },
      { at: 1, child: null },
    ],
  },
];

export const hangingtoy: ClipDecl = {
  name: 'hangingtoy',
  form: 'plain',
  bounds: [-77.1, -101.7, 158.1, 242.2],
  frames: 50,
  layers: hangingToyLayers,
  scripts: {
    0: idle,
    1: (_clip, page) => {
      page.toySND = page.playSound('toySound');
    },
    24: (_clip, page) => {
      page.toySND = page.playSound('toySound');
    },
    49: (_clip, page) => {
      page.currentBaby?.gotoAndStop('normal');
      page.stopToy?.();
    },
  },
};

export const TOY_SYMBOLS: readonly ClipDecl[] = [
  rattleanimation,
  Rattleanim,
  Rubbertoy01,
  s101,
  s201,
  music01,
  Rtoypushcopy01,
  Rtoyanim01,
  Tween8,
  Tween9,
  teddy2,
  teddy1,
  teddy,
  Ballanim01,
  Ballanimcopy01,
  Symbol501,
  hangingtoy,
];

/** Each two-state toy's play clip, as the controller reaches it. */
export const TOY_INSTANCES: Readonly<Record<string, readonly string[]>> = {
  rattleanimation: ['inRattle'],
  Rtoypushcopy01: ['inDuck'],
  teddy2: ['inTeddy'],
  Ballanimcopy01: ['inBall'],
};
