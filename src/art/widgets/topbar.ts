/**
 * The five top-bar buttons every screen and level scene carries, and the logo button's
 * sparkle. The screens place them and give the logo its button behaviour (../screens/topbar).
 */
import { at, layer, motion, use } from '../../library/declare';
import type { ClipDecl, FrameScriptDecl, KeyDecl, LayerDecl, ShapeDecl } from '../../library/types';
import { ellipse, star } from './vector';

/** A press anywhere on the button's pictures reports the button itself. */
const asOneButton: FrameScriptDecl = (clip) => {
  clip.mouseChildren = false;
};
/** The same, with the pointer cursor over it. */
const asButton: FrameScriptDecl = (clip) => {
  clip.mouseChildren = false;
  clip.cursor = 'pointer';
};

// The first two buttons' own pictures never load: they show only what the link buttons add.
export const Symbol30copy: ClipDecl = {
  name: 'Symbol30copy',
  form: 'subclass',
  bounds: [-30.5, -29.7, 61, 59.4],
  frames: 1,
  scripts: { 0: asButton },
  layers: [layer(use('fb', { place: at(-30.5, -29.7, 0.401, 0.401) }))],
};

export const Symbol9copy: ClipDecl = {
  name: 'Symbol9copy',
  form: 'subclass',
  bounds: [-31.1, -30.3, 62.3, 60.6],
  frames: 1,
  scripts: { 0: asOneButton },
  layers: [layer(use('utube', { place: at(-31.1, -30.3, 0.41, 0.41) }))],
};

/** Frame 0: enter full screen; frame 1: leave it. */
export const Symbol19copy2: ClipDecl = {
  name: 'Symbol19copy2',
  form: 'plain',
  bounds: [-30.9, -30.3, 62, 61],
  frames: 2,
  scripts: {
    0: (clip) => {
      clip.stop();
      clip.mouseChildren = false;
    },
  },
  layers: [
    {
      keys: [
        { at: 0, child: use('Symbol21_1', { name: 'btn1', place: at(0.1, 0.2) }) },
        { at: 1, child: use('Symbol22', { name: 'btn2', place: at(-0.5, 0.3) }) },
      ],
    },
  ],
};

export const moreGamescopybimsyGames: ClipDecl = {
  name: 'moreGamescopybimsyGames',
  form: 'subclass',
  bounds: [-65.5, -73.4, 135, 136.4],
  frames: 1,
  scripts: { 0: asButton },
  layers: [layer(use('FlowerLogo', { place: at(-65.5, -73.4, 0.462, 0.462) }))],
};

// ---- the sparkle -------------------------------------------------------------------------

/** Where each of the eight sparks starts and ends its burst, from the top layer down. */
const SPARKS: readonly [from: [number, number], to: [number, number]][] = [
  [
    [-26.5, 13.2],
    [-52.6, -19.1],
  ],
  [
    [30.3, -29.9],
    [41.2, -36.4],
  ],
  [
    [3.2, -5.3],
    [-8, -45],
  ],
  [
    [7.5, 29.4],
    [-16.5, 5.1],
  ],
  [
    [42.2, -2.2],
    [94.2, 10.6],
  ],
  [
    [48.3, 41.1],
    [90, 87.1],
  ],
  [
    [-9.5, 61.8],
    [-34.9, 91.1],
  ],
  [
    [19.5, 54.7],
    [23.8, 89.4],
  ],
];

const BURST = 14;

const BURST_BOUNDS = [-45.5, -40.7, 113.4, 113.6] as const;
/** The largest spark's reach from its centre. */
const SPARK_R = 8.5;

/**
 * How far a spark is drawn from its layer's position so that its whole path, start to end,
 * stays inside the burst's bounds.
 */
function sparkOffset(a: number, b: number, lo: number, size: number): number {
  const min = lo + SPARK_R - Math.min(a, b);
  const max = lo + size - SPARK_R - Math.max(a, b);
  return Math.min(Math.max(0, min), max);
}

/**
 * One spark's look on one frame: a four-point twinkle that swells and fades out, every
 * other spark turning the other way, now and then a round glint.
 */
function spark(layerIndex: number, frame: number, ox: number, oy: number): ShapeDecl {
  const phase = (frame + 1 + (layerIndex % 3)) / (BURST + 2);
  const r = 2.5 + 6 * Math.sin(Math.PI * phase);
  const turn = (layerIndex % 2 ? -1 : 1) * frame * 9;
  const d =
    layerIndex % 4 === 3 && frame % 3 === 2
      ? ellipse(ox, oy, r * 0.45, r * 0.45)
      : star(ox, oy, 4, r, r * 0.3, turn);
  return { shape: [{ d, fill: '#FFFFFF' }] };
}

function sparkLayer(i: number): LayerDecl {
  const [[x0, y0], [x1, y1]] = SPARKS[i];
  const [bx, by, bw, bh] = BURST_BOUNDS;
  const ox = sparkOffset(x0, x1, bx, bw);
  const oy = sparkOffset(y0, y1, by, bh);
  const keys: KeyDecl[] = [];
  for (let f = 0; f < BURST; f++) {
    const t = f / (BURST - 1);
    keys.push({ at: f, child: spark(i, f, ox, oy), place: { x: x0 + (x1 - x0) * t, y: y0 + (y1 - y0) * t } });
  }
  return { keys };
}

export const mcParticleInternal_linknw: ClipDecl = {
  name: 'mcParticleInternal_linknw',
  form: 'plain',
  bounds: BURST_BOUNDS,
  frames: BURST,
  // the table lists the sparks from the top layer down
  layers: SPARKS.map((_s, i) => sparkLayer(i)).reverse(),
};

/** The burst sweeps across the logo in 26 frames and back in 30. */
export const Mc_logoTotal_Linkcopynw: ClipDecl = {
  name: 'Mc_logoTotal_Linkcopynw',
  form: 'plain',
  bounds: [-158.6, -25.7, 70.6, 68.7],
  frames: 57,
  layers: [
    motion(use('mcParticleInternal_linknw', { place: at(0, 0, 0.618, 0.618, 11.2, 0, 0, -0.1, -0.1) }), [
      [0, { x: -127, y: -3.4 }],
      [26, { x: 173.8, y: -9.4 }],
      [56, { x: -127, y: -3.4 }],
    ]),
  ],
};

/** The logo: out 0, over 1 (the lit logo with the sparkle), down 2, hit area 3. */
const logoOut = use('lim1', { place: at(-161.5, -36.5) });

export const Symbol1copy2: ClipDecl = {
  name: 'Symbol1copy2',
  form: 'plain',
  bounds: [-161.5, -36.5, 323, 73],
  frames: 4,
  layers: [
    {
      keys: [
        { at: 0, child: logoOut },
        { at: 1, child: use('lim2', { place: at(-162, -37) }) },
        { at: 2, child: logoOut },
      ],
    },
    {
      keys: [
        { at: 0, child: null },
        { at: 1, child: use('Mc_logoTotal_Linkcopynw', { place: at(-56.3, -2, 1, 1, 0, 0, 0, -12, 5.9) }) },
        { at: 2, child: null },
      ],
    },
  ],
};

export const TOPBAR_SYMBOLS: readonly ClipDecl[] = [
  Symbol30copy,
  Symbol9copy,
  Symbol19copy2,
  mcParticleInternal_linknw,
  Mc_logoTotal_Linkcopynw,
  Symbol1copy2,
  moreGamescopybimsyGames,
];
