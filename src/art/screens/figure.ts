/**
 * The standing baby who idles on the welcome, level instruction and win screens, and the
 * welcome screen's title block with its turning star ring. All of it is timeline: the
 * head tilts (20 frames), the face blinks (36), one hand rocks (18), the other arm swings
 * (15) and the star ring turns back and forth (60), each looping on its own.
 */
import { at, layer, motion, shape, use } from '../../library/declare';
import type { ClipDecl, KeyDecl, LayerDecl, MaskDecl } from '../../library/types';

/** An ellipse as path data. */
function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return `M${cx - rx} ${cy}A${rx} ${ry} 0 1 0 ${cx + rx} ${cy}A${rx} ${ry} 0 1 0 ${cx - rx} ${cy}Z`;
}

// The eyeball shows only through the white of the eye: the lid pictures put it in an
// ellipse centred at (4.1, -2.7), 19.9 by 27.9 across; half closed, only its lower part.
const openEye = shape([{ d: ellipse(0.1, -3.5, 19.9, 27.9), fill: '#000' }]);
const halfEye = shape([{ d: ellipse(0, 0, 19.9, 14.5), fill: '#000' }]);
const eyeMask: MaskDecl = {
  keys: [
    { at: 0, child: openEye, place: at(4, 0.8) },
    { at: 1, child: halfEye, place: at(4.4, 10.9) },
    { at: 2, child: null },
  ],
};

const lid = at(-33.8, -39.4, 0.399, 0.399);
const lash = use('_11');

/** One eye: open, half closed and closed on frames 0 to 2; the rest is empty. */
const eye: ClipDecl = {
  name: 'Eye1copy4',
  form: 'plain',
  bounds: [-33.8, -42.4, 60.1, 70.1],
  frames: 38,
  layers: [
    {
      keys: [
        { at: 0, child: use('_7', { place: lid }) },
        { at: 1, child: use('_8', { place: lid }) },
        { at: 2, child: use('_9', { place: lid }) },
        { at: 3, child: null },
      ],
    },
    {
      keys: [
        { at: 0, child: use('_10', { place: at(-9.9, -8, 0.329, 0.309) }) },
        { at: 2, child: null },
      ],
      mask: eyeMask,
    },
    {
      keys: [
        { at: 0, child: lash, place: at(-8.5, -40, 0.157, 0.157, 4.5) },
        { at: 1, place: at(-8.4, -38.3, 0.157, 0.157, 4.5) },
        { at: 2, place: at(-10.3, -36.9, 0.17, 0.17, 0.5) },
        { at: 3, child: null },
      ],
    },
  ],
};

/** The mouth: drawn on frame 19 only, where the face holds it. */
const mouth: ClipDecl = {
  name: 'Babymouthcopy5',
  form: 'plain',
  bounds: null,
  frames: 28,
  layers: [
    {
      keys: [
        { at: 19, child: use('_89', { place: at(-41.4, -18.2, 0.564, 0.564) }) },
        { at: 20, child: null },
      ],
    },
  ],
};

/** Eye frames by face frame: one blink per cycle, both eyes alike. */
const BLINK: readonly (readonly [at: number, frame: number])[] = [
  [0, 0],
  [7, 1],
  [9, 2],
  [11, 1],
  [13, 0],
];

function blinking(
  eyeChild: ReturnType<typeof use>,
  from: KeyDecl['place'],
  moved?: KeyDecl['place'],
): LayerDecl {
  return {
    keys: BLINK.map(([f, frame], i) => ({
      at: f,
      child: i === 0 ? eyeChild : undefined,
      place: i === 0 ? from : f === 7 ? moved : undefined,
      frame,
    })),
  };
}

/** The face: picture, mouth, and the two eyes above them; the left eye moves a hair at frame 7. */
const face: ClipDecl = {
  name: 'Tween3copy',
  form: 'plain',
  bounds: [-124.8, -109.8, 250.1, 219.8],
  frames: 36,
  layers: [
    layer(use('Babyface1copy5', { place: at(0.8, 3.2, 0.966, 0.966) })),
    layer(use('Babymouthcopy5', { mode: 'single', start: 19, place: at(-1.1, 80.5, 0.966, 0.966) })),
    blinking(use('Eye1copy4', { mode: 'single', start: 0 }), at(39, 33.7, 0.94, 0.94, 0, 0, 180)),
    blinking(use('Eye1copy4', { mode: 'single', start: 0 }), at(-37.7, 33.7, 0.94, 0.94), { x: -38.1 }),
  ],
};

/** The head tilts about the bottom centre of the face. */
const head: ClipDecl = {
  name: 'Symbol75copy',
  form: 'plain',
  bounds: [-124.8, -109.8, 250.1, 219.8],
  frames: 20,
  layers: [
    motion(use('Tween3copy'), [
      [0, at(0, 109.6, 1, 1, 0, 0, 0, 0, 109.6)],
      [7, { rotation: -2.7, x: 0, y: 109.7, regX: 0, regY: 109.6 }],
      [11, { rotation: 0.5, x: -0.1, y: 109.8, regX: 0, regY: 109.6 }],
      [13, { rotation: 2.2, x: -0.1, y: 109.7, regX: 0, regY: 109.7 }],
      [14, { rotation: 1.8, x: 0.1, y: 109.7, regX: 0.1, regY: 109.7 }],
      [19, { rotation: 0, x: 0, y: 109.6, regX: 0, regY: 109.6 }],
    ]),
  ],
};

/** The hand that rocks through 9 degrees about its wrist. */
const rockingHand: ClipDecl = {
  name: 'Symbol74copy',
  form: 'plain',
  bounds: [-39.7, -42.9, 79.6, 86],
  frames: 18,
  layers: [
    motion(use('Tween2copy'), [
      [0, at(-9, -31.1, 1, 1, 0, 0, 0, -9, -31.1)],
      [8, { rotation: 9 }],
      [17, { rotation: 0 }],
    ]),
  ],
};

/** The other arm with the toothbrush in its hand. */
const armContent: ClipDecl = {
  name: 'Symbol71copy',
  form: 'subclass',
  bounds: [-74.5, -97.4, 109.7, 125.3],
  frames: 1,
  layers: [
    layer(use('_22pngcopy5', { place: at(32.5, -9.7, 0.413, 0.413, 0, 60, -120) })),
    layer(use('hands', { place: at(-74.5, -8.6, 0.462, 0.462, -19.7) })),
  ],
};

/** The arm swings up through 30 degrees about the shoulder and back. */
const swingingArm: ClipDecl = {
  name: 'Symbol73copy',
  form: 'plain',
  bounds: [-54.8, -62.6, 109.7, 125.3],
  frames: 15,
  layers: [
    motion(use('Symbol71copy'), [
      [0, at(-42.2, 43.6, 1, 1, 0, 0, 0, -61.9, 8.8)],
      [6, { rotation: 30, x: -43.1, y: 43.1, regX: -61.8, regY: 8.8 }],
      [14, { rotation: 0, x: -42.2, y: 43.6, regX: -61.9, regY: 8.8 }],
    ]),
  ],
};

/** The figure, bottom first: ground, legs, shirt, sleeves, rocking hand, head, swinging arm. */
const figure: ClipDecl = {
  name: 'babyStcopy',
  form: 'subclass',
  bounds: [-124.8, -227, 250.1, 457.6],
  frames: 1,
  layers: [
    layer(use('Bitmap7', { place: at(-74.2, 174.6) })),
    layer(use('legs', { place: at(-53, 93, 0.369, 0.369) })),
    layer(use('babydresscopy6', { place: at(-3.1, 49.6, 0.99, 0.99) })),
    layer(use('Babyhand1copy6', { place: at(38.6, -1.7, 0.998, 0.998, -13.7, 0, 0, -8, -25.7) })),
    layer(use('babyhand2copy6', { place: at(-39.8, -2.7, 0.999, 0.999, 15.9, 0, 0, 9.7, -28) })),
    layer(use('Symbol74copy', { place: at(70, 70.1) })),
    layer(use('Symbol75copy', { place: at(0, -116.4, 1, 1, 0, 0, 0, 0, 0.8) })),
    layer(use('Symbol73copy', { place: at(-27.7, 2.3) })),
  ],
};

/** The star ring turns from 90 to 180 degrees and back, a 94-pixel picture shown 46 across. */
const starRing: ClipDecl = {
  name: 'starwin',
  form: 'plain',
  bounds: [-23.6, -23.9, 46, 46],
  frames: 60,
  layers: [
    motion(use('starring'), [
      [0, at(-1.6, 0.1, 0.489, 0.489, 90)],
      [29, { rotation: 180, x: -1.7, y: 0.2 }],
      [59, { rotation: 90, x: -1.7, y: 0.2 }],
    ]),
  ],
};

/** The title block: logo, title and the star ring over the title's right end. */
const title: ClipDecl = {
  name: 'Symbol70',
  form: 'subclass',
  bounds: [-175, -158.2, 400.9, 245.7],
  frames: 1,
  layers: [
    layer(use('logo', { place: at(-175, -111, 0.445, 0.445) })),
    layer(use('tit', { place: at(-125.9, -158.2, 0.479, 0.479) })),
    layer(use('starwin', { place: at(101.4, -125.2, 1.185, 1.185, 0, 0, 0, 0.1, 0.1) })),
  ],
};

export const figureSymbols: ClipDecl[] = [
  eye,
  mouth,
  face,
  head,
  rockingHand,
  armContent,
  swingingArm,
  figure,
  starRing,
  title,
];
