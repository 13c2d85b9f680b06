/**
 * The baby's parts that several poses share: eyes, tears, blinks, mouth, hand and fingers,
 * and the props that the hint pictures and the level-4 clips both show (the closed tap, the
 * bare brush, its foam, the sleep marks). Poses hold most of them "single" on one frame.
 */
import { at, layer, motion, twin, use } from '../../library/declare';
import type { ClipDecl, KeyDecl, LayerDecl, MaskDecl, Placement, ShapeDecl } from '../../library/types';
import { drop, ellipse, seeded } from './vector';

const mask = (d: string): ShapeDecl => ({ shape: [{ d, fill: '#000' }] });

// Eye openings, drawn where the lid pictures put the white of the eye (a 20 by 28 oval
// centred near (4, -3) of the eye clip), each in the units of the mask's own placement.
/** The open eye. */
const MASK_A = ellipse(0.1, -3.5, 19.5, 27.5);
/** The half-closed eye: the white below the lid's edge. */
const MASK_B =
  'M-19.8 -13.6Q-0.3 -2.4 19.2 -13.6C19.2 1.6 10.47 13.9 -0.3 13.9C-11.07 13.9 -19.8 1.6 -19.8 -13.6Z';
/** The open eye of the second set, a little rounder. */
const MASK_C = ellipse(0.3, -5.6, 20, 25.5);

const LID = at(-33.8, -39.4, 0.399, 0.399);
const EYEBALL = at(-9.9, -8, 0.329, 0.309);

/** Tears stream out of the eye's corner in an arc; each frame is a new spray, further out. */
function tearFrame(count: number, reach: number, seed: number): ShapeDecl {
  const rnd = seeded(seed);
  const paths = [];
  for (let i = 0; i < count; i++) {
    // three streams side by side, each arcing up and falling away
    const lift = [22, 15, 8][i % 3];
    const s = (Math.floor(i / 3) + rnd() * 0.7) / Math.ceil(count / 3);
    const x = -8 + s * reach + (rnd() - 0.5) * 3;
    const y = -lift * Math.sin(Math.PI * s * 0.9) + 12 * s * s + (rnd() - 0.5) * 3;
    // big enough to read as tears at the size the crying faces are drawn
    const r = 1.7 * (3.6 - 1.4 * s + rnd() * 0.8);
    // the tip trails behind the drop's flight
    const dx = reach;
    const dy = -lift * Math.PI * 0.9 * Math.cos(Math.PI * s * 0.9) + 24 * s;
    const angle = (Math.atan2(-dx, dy) * 180) / Math.PI;
    paths.push(tearDrop(x, y, r, angle));
  }
  return { shape: paths };
}

function tearDrop(x: number, y: number, r: number, angle: number) {
  return {
    d: drop(x, y, r, angle),
    fill: {
      type: 'radial' as const,
      x0: x - r * 0.3,
      y0: y - r * 0.3,
      r0: 0,
      x1: x - r * 0.3,
      y1: y - r * 0.3,
      r1: r * 1.7,
      stops: [
        [0.141, '#FFFFFF'],
        [1, '#67E0FE'],
      ] as [number, string][],
    },
  };
}

/** One drop that stays from frame 2 into frame 3, sliding back toward the eye. */
const stayingDrop: ShapeDecl = { shape: [tearDrop(0, 0, 3, -70)] };

export const eyedrops: ClipDecl = {
  name: 'eyedrops',
  form: 'plain',
  bounds: [-12.1, -26, 63.7, 38.7],
  frames: 4,
  layers: [
    {
      keys: [
        { at: 0, child: tearFrame(18, 64, 11) },
        { at: 1, child: tearFrame(27, 82, 12) },
        { at: 2, child: tearFrame(31, 100, 13) },
        { at: 3, child: tearFrame(30, 115, 14) },
      ],
    },
    {
      keys: [
        { at: 0, child: null },
        { at: 2, child: stayingDrop, place: { x: 4.4, y: -19 } },
        { at: 3, place: { x: 0.5, y: -8.4 } },
      ],
    },
  ],
};

type EyeSide = 1 | 2;

/** The eyeball's place on the glancing frames 15 to 18; the right eye glances the other way in its own space. */
const GLANCE: Record<EyeSide, [number, number][]> = {
  1: [
    [-13.4, -8.7],
    [-20.1, -8.6],
    [-6.2, -8.5],
    [-1.2, -9],
  ],
  2: [
    [-6.1, -7.8],
    [-3.2, -8],
    [-13.7, -8.7],
    [-17.7, -8.3],
  ],
};

/** The eye pose clips: open, half, closed, crying and a second set with the lash turned below. */
function eyePose(side: EyeSide): ClipDecl {
  const open = use('_7', { place: LID });
  const half = use('_8', { place: LID });
  const closed = use('_9', { place: LID });
  const shut = use('_19_1', { place: at(-26.1, -27.6, 0.329, 0.329) });
  const ball = use('_10', { place: EYEBALL });
  const lash = use('_11');
  const tears = use('eyedrops', {
    place:
      side === 1
        ? at(-16.7, 24, 0.774, 0.774, 0, 9.8, -170.2)
        : at(-18.8, 29.1, 0.774, 0.774, 0, 9.8, -170.2),
  });
  const a = mask(MASK_A);
  const b = mask(MASK_B);
  const secondOpen = side === 1 ? a : mask(MASK_C);
  const below = side === 1 ? 0.16 : 0.157;

  const lids: LayerDecl = {
    keys: [
      { at: 0, child: open },
      { at: 1, child: half },
      { at: 2, child: closed },
      { at: 3, child: null },
      { at: 5, child: shut },
      { at: 7, child: null },
      { at: 14, child: open },
      { at: 19, child: half },
      { at: 20, child: closed },
      { at: 21, child: null },
    ],
  };
  const openings: MaskDecl = {
    keys: [
      { at: 0, child: a, place: at(4, 0.8) },
      { at: 1, child: b, place: at(4.4, 10.9) },
      { at: 2, child: null },
      { at: 14, child: secondOpen, place: side === 1 ? at(4, 0.8) : at(3.8, 2.9) },
      { at: 19, child: b, place: at(4.4, 10.9) },
      { at: 20, child: null },
    ],
  };
  const eyeball: LayerDecl = {
    mask: openings,
    keys: [
      { at: 0, child: ball, place: { x: -9.9, y: -8 } },
      { at: 2, child: null },
      { at: 14, child: ball, place: { x: -9.9, y: -8 } },
      ...GLANCE[side].map(([x, y], i): KeyDecl => ({ at: 15 + i, place: { x, y } })),
      { at: 19, place: { x: -9.9, y: -8 } },
      { at: 20, child: null },
    ],
  };
  const lashes: LayerDecl = {
    keys: [
      { at: 0, child: lash, place: at(-8.5, -40, 0.157, 0.157, 4.5) },
      { at: 1, place: at(-8.4, -38.3, 0.157, 0.157, 4.5) },
      {
        at: 2,
        place: side === 1 ? at(-10.3, -36.9, 0.17, 0.17, 0.5) : at(-11.4, -35.8, 0.17, 0.157, 0, 1.5, -0.2),
      },
      { at: 3, child: null },
      { at: 14, child: lash, place: at(-4.6, -24.2, 0.16, below, 0, 147.3, -32.7) },
      { at: 20, place: at(-5.1, -23.8, 0.16, below, 0, 152.5, -27.5) },
      { at: 21, child: null },
    ],
  };
  // The left eye's tears alone on frame 3 and over the shut eye on 5; the right eye's only on 5.
  const tearKeys: KeyDecl[] =
    side === 1
      ? [
          { at: 0, child: null },
          { at: 3, child: tears },
          { at: 4, child: null },
          { at: 5, child: tears },
          { at: 6, child: null },
        ]
      : [
          { at: 0, child: null },
          { at: 5, child: tears },
          { at: 6, child: null },
        ];
  const tearLayer: LayerDecl = { keys: tearKeys };
  return {
    name: side === 1 ? 'Eye1copy' : 'Eye2copy',
    form: 'plain',
    bounds: [-33.8, -40, 59.9, 67.8],
    frames: 32,
    // the left eye keeps its tears in its top layer, the right eye just over its lids
    layers: side === 1 ? [lids, eyeball, lashes, tearLayer] : [lids, tearLayer, eyeball, lashes],
  };
}

export const Eye1copy = eyePose(1);
export const Eye2copy = eyePose(2);

/** One blink over frames 0 to 7, then the open eye to the end. */
function blink(name: string, frames: number): ClipDecl {
  const open = use('_7', { place: LID });
  const half = use('_8', { place: LID });
  const closed = use('_9', { place: LID });
  const ball = use('_10', { place: EYEBALL });
  const a = mask(MASK_A);
  const b = mask(MASK_B);
  return {
    name,
    form: 'plain',
    bounds: [-33.8, -40, 59.9, 67.8],
    frames,
    layers: [
      {
        keys: [
          { at: 0, child: open },
          { at: 2, child: half },
          { at: 4, child: closed },
          { at: 6, child: half },
          { at: 8, child: open },
        ],
      },
      {
        mask: {
          keys: [
            { at: 0, child: a, place: at(4, 0.8) },
            { at: 2, child: b, place: at(4.4, 10.9) },
            { at: 4, child: null },
            { at: 6, child: b, place: at(4.4, 10.9) },
            { at: 8, child: a, place: at(4, 0.8) },
          ],
        },
        keys: [
          { at: 0, child: ball },
          { at: 4, child: null },
          { at: 6, child: ball },
        ],
      },
      motion(
        use('_11'),
        [
          [0, at(-8.5, -40, 0.157, 0.157, 4.5)],
          [2, at(-8.4, -38.3, 0.157, 0.157, 4.5)],
          [4, at(-10.3, -36.9, 0.17, 0.17, 0.5)],
          [6, at(-8.4, -38.3, 0.16, 0.16, 4.5)],
          [8, at(-8.5, -40, 0.16, 0.16, 4.5)],
        ],
        false,
      ),
    ],
  };
}

export const Eyeblink02 = blink('Eyeblink02', 40);
export const Eyebkink01 = blink('Eyebkink01', 42);

export const Babymouthcopy: ClipDecl = {
  name: 'Babymouthcopy',
  form: 'plain',
  bounds: [-37.5, -11.1, 59.6, 25.3],
  frames: 3,
  layers: [
    {
      keys: [
        { at: 0, child: use('_12_1', { place: at(-36.4, -11.1, 0.278, 0.271, 0, 3, 3.5) }) },
        { at: 1, child: use('_13', { place: at(-28.9, -13.2, 0.279, 0.271, 0, 3, 4.3) }) },
        { at: 2, child: null },
      ],
    },
  ],
};

/** A pose library of one layer: the child and placement shown from each frame on (null: nothing). */
function poses(
  name: string,
  frames: number,
  bounds: ClipDecl['bounds'],
  rows: readonly [at: number, child: ReturnType<typeof use> | null, place?: Placement][],
): ClipDecl {
  return {
    name,
    form: 'plain',
    bounds,
    frames,
    layers: [{ keys: rows.map(([f, child, place]) => ({ at: f, child, place })) }],
  };
}

const babyHand = use('_60');
export const c_hand2copy2 = poses(
  'c_hand2copy2',
  4,
  [-20.1, -18.3, 34.1, 39.4],
  [
    [0, null],
    [1, babyHand, at(27.4, -14.4, 0.306, 0.307, 0, 18.5, -164.2)],
    [2, null],
    [3, babyHand, at(28, -7.3, 0.36, 0.36, 0, -159, -156.3)],
  ],
);

/** Frames 0 to 11 the finger; 12 the finger holding a small brush; 13 nothing. */
export const c_finger1copy5: ClipDecl = {
  name: 'c_finger1copy5',
  form: 'plain',
  bounds: [-15.1, -6.1, 23.7, 23.7],
  frames: 14,
  layers: [
    {
      keys: [
        { at: 0, child: null },
        { at: 12, child: use('_22pngcopy2', { place: at(12.4, -5.9, 0.287, 0.287, 0, 21.6, -158.4) }) },
        { at: 13, child: null },
      ],
    },
    {
      keys: [
        { at: 0, child: use('_61', { place: at(7.5, -6.1, 0.203, 0.202, 0, -2.7, 175.8) }) },
        { at: 12, child: use('_95', { place: at(-15, -14, 0.298, 0.298, -3.9) }) },
        { at: 13, child: null },
      ],
    },
  ],
};

export const c_finger1copy4 = poses(
  'c_finger1copy4',
  14,
  [-13.5, -5.1, 23.8, 25.5],
  [
    [0, use('_61'), at(9, -5.1, 0.203, 0.203, 0, -3.3, 171.2)],
    [1, null],
    [11, use('_68'), at(-13.8, -2.1, 0.2, 0.2)],
    [12, null],
  ],
);

export const tapclose: ClipDecl = {
  name: 'tapclose',
  form: 'subclass',
  bounds: [-148.2, -105, 302.8, 183.8],
  frames: 1,
  layers: [
    layer(use('basinfront', { place: at(-6.1, 37.8, 1, 0.953) })),
    layer(use('tapround', { place: at(71.1, -32.7) })),
  ],
};

export const brushfoaminbrushcopy: ClipDecl = {
  name: 'brushfoaminbrushcopy',
  form: 'plain',
  bounds: [-49.8, -16.1, 152.2, 32.5],
  frames: 28,
  layers: [layer(use('_22pngcopy2', { place: at(-49.8, -14.6, 0.62, 0.62, -0.6) }))],
};

/** Six blobs, from the bottom of the stack. */
const FOAM_BLOBS: [number, number][] = [
  [-28.9, -17.3],
  [-18.5, -17.3],
  [-11.6, -10.4],
  [-1.6, -10.4],
  [4.9, -16.9],
  [-6.4, -28.2],
];

export const foam: ClipDecl = {
  name: 'foam',
  form: 'subclass',
  bounds: [-28.9, -28.2, 61.7, 44.8],
  frames: 1,
  layers: FOAM_BLOBS.map(([x, y]) => layer(use('_69', { place: at(x, y, 0.183, 0.183) }))),
};

/** Two marks rise up and to the right while they fade, half a loop apart. */
const upperMark = use('Symbol44');
const lowerMark = use('Symbol44');
const MARK_START = at(0, 0, 1.195, 1, 0, 0, 10.6);

export const Symbol43: ClipDecl = {
  name: 'Symbol43',
  form: 'plain',
  bounds: [-14.7, -40.3, 36, 63.3],
  frames: 50,
  layers: [
    {
      keys: [
        { at: 0, child: lowerMark, place: MARK_START, alpha: 1, tween: true },
        { at: 30, place: at(7.8, -50.5), alpha: 0.391, tween: true },
        { at: 49, place: at(19.2, -80), alpha: 0 },
      ],
    },
    {
      keys: [
        { at: 0, child: upperMark, place: at(6.6, -22.4, 0.913, 0.9, 0, 0, 9.5), alpha: 0.391, tween: true },
        { at: 29, place: at(31.8, -91.5), alpha: 0 },
        // back at the start, then on toward where frame 0 picks it up
        { at: 30, place: MARK_START, alpha: 1, tween: true },
        { at: 49, place: at(11.5, -31, 0.913, 0.9, 0, 0, 9.5), alpha: 0.391 },
      ],
    },
  ],
};

/** Children before parents. */
export const PARTS_SYMBOLS: readonly ClipDecl[] = [
  eyedrops,
  Eye1copy,
  Eye2copy,
  Eyeblink02,
  twin('Eyeblink02copy', Eyeblink02),
  Eyebkink01,
  twin('Eyebkink01copy', Eyebkink01),
  Babymouthcopy,
  c_hand2copy2,
  twin('c_hand2copy', c_hand2copy2),
  c_finger1copy5,
  c_finger1copy4,
  twin('c_finger1copy2', c_finger1copy4),
  tapclose,
  brushfoaminbrushcopy,
  foam,
  Symbol43,
];
