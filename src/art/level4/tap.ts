/**
 * The tap over the basin: closed, running, and the three things that happen under the
 * running water (the mug filling, the dry brush wetted, the foamy brush rinsed). Each of
 * the three hands control back to the game on its last frame, which is never drawn: the
 * callback sends the tap back to the running water within the same tick.
 */
import { at, layer, motion, shown, use } from '../../library/declare';
import type { ClipDecl, FrameScriptDecl, LayerDecl, PlacementTuple } from '../../library/types';
import type { Page } from '../../page';
import { faintBox } from './props';

/** Out of the bend and back, at rest on frames 0 and 9: the stream wavers as it falls. */
export const watertapcopy_1: ClipDecl = {
  name: 'watertapcopy_1',
  form: 'plain',
  bounds: [-16.6, -42.4, 29.7, 68.1],
  frames: 10,
  layers: [
    motion(use('Symbol6'), [
      [0, { x: -1.8, y: -8.4, skewX: 0 }],
      [4, { x: -3.8, skewX: 3.4 }],
      [9, { x: -1.8, skewX: 0 }],
    ]),
  ],
};

const CHURN_REST = { x: 0.5, y: 1.6, scaleX: 1, scaleY: 1, skewX: 0, regX: 0 };

/** The water in the basin rocks under the stream, easing out of each swing. */
export const watertapcopy: ClipDecl = {
  name: 'watertapcopy',
  form: 'plain',
  bounds: [-28.8, -17.4, 58.7, 38.1],
  frames: 10,
  layers: [
    motion(
      use('Symbol7_1'),
      [
        [0, CHURN_REST],
        [4, { x: -2.6, scaleX: 1.03, scaleY: 1.01, skewX: -7, regX: -0.1 }],
        [9, CHURN_REST],
      ],
      0.47,
    ),
  ],
};

/** Where the stream hits the brush the water bursts out and falls back. */
export const splash: ClipDecl = {
  name: 'splash',
  form: 'plain',
  bounds: [-27.6, -13.8, 50.7, 28.2],
  frames: 8,
  layers: [
    motion(use('Symbol8_1'), [
      [0, { x: -2.3, y: 0.2, scale: 1 }],
      [3, { scale: 1.4 }],
      [7, { scale: 1 }],
    ]),
  ],
};

const TAP_BOUNDS = [-148.2, -105, 302.8, 183.8] as const;
const BRUSH_BOUNDS = [-225.1, -105, 379.7, 183.8] as const;

/** The tap head and the basin's front wall, drawn over everything under the water. */
const baseLayers = (): LayerDecl[] => [
  layer(use('basinfront', { place: at(-6.1, 37.8, 1, 0.953) })),
  layer(use('tapround', { place: at(71.1, -32.7) })),
];

/** The stream falls mirrored left to right; its length is its scaleY. */
const stream = (place: PlacementTuple) => use('watertapcopy_1', { place });
const churn = () => use('watertapcopy', { place: at(-9.5, 43.5, 1.644, 1.145, 0, 0.1, -177.7) });

export const tapopen: ClipDecl = {
  name: 'tapopen',
  form: 'subclass',
  bounds: TAP_BOUNDS,
  frames: 1,
  layers: [
    layer(churn()),
    layer(stream(at(17.8, -56.6, 1.898, 1.729, 0, 0.1, -177.7, -12.4, -38.5))),
    ...baseLayers(),
  ],
};

/** A page-wide callback of the game, if it has one yet. */
const callBack =
  (name: 'setMugDragObject' | 'attachBrush' | 'brush2F'): FrameScriptDecl =>
  (clip, page) => {
    clip.stop();
    page[name]?.();
  };

const clearClosetap: FrameScriptDecl = (_clip, page) => {
  page.closetap = false;
};

/** The empty mug under the stream fills for 24 frames; on frame 24 the game takes the full mug. */
export const tapwaterfill: ClipDecl = {
  name: 'tapwaterfill',
  form: 'plain',
  bounds: TAP_BOUNDS,
  frames: 25,
  layers: [
    shown(churn(), 24),
    shown(use('MUGBACKcopy'), 0, 23, at(-8.3, -48.4)),
    layer(stream(at(17.3, -57.6, 1.898, 1.542, 0, 2.7, -177.7, -12.4, -38.4))),
    {
      keys: [
        { at: 0, child: use('water'), place: { x: -12.9, y: 20.2, scale: 0.95 }, tween: true },
        { at: 23, place: { x: -7.9, y: -40.8, scale: 1 } },
        { at: 24, child: null },
      ],
    },
    shown(use('mugtopcopy'), 0, 23, at(5.9, 0.8)),
    ...baseLayers(),
  ],
  scripts: { 24: callBack('setMugDragObject') },
};

const BRUSH_TILT = 8.7;

/**
 * The bare brush swings in under the stream by frame 9, stays while the water runs over
 * it, and from `back` swings out again, gone on the frame after `gone - 1`.
 */
function brushVisit(back: number, gone: number): LayerDecl {
  return {
    keys: [
      {
        at: 0,
        child: use('brushfoaminbrushcopy'),
        place: at(-168.2, -67.4, 1.1, 1.1, BRUSH_TILT),
        tween: true,
      },
      { at: 9, place: { x: -93.2, y: -22.4 } },
      { at: back, place: { x: -113.8, y: -23.2, rotation: 1.9 }, tween: true },
      { at: gone - 1, place: { x: -158.2, y: -73.4, rotation: -2.6 } },
      { at: gone, child: null },
    ],
  };
}

const WETTING_STREAM = at(19.3, -57.9, 1.898, 1.543, 0, 0.1, -177.7, -12.5, -38.5);

/** The dry brush wetted: a splash bursts where the water meets it (frames 9-29). */
export const tapbrusgetwater: ClipDecl = {
  name: 'tapbrusgetwater',
  form: 'plain',
  bounds: BRUSH_BOUNDS,
  frames: 40,
  labels: { end: 39 },
  layers: [
    layer(churn()),
    brushVisit(29, 39),
    {
      keys: [
        { at: 0, child: use('watertapcopy_1'), place: WETTING_STREAM },
        // the brush's head in the stream spreads the water wider
        { at: 9, place: { x: 20.1, scaleX: 2.26 } },
      ],
    },
    shown(use('splash'), 9, 29, at(1.3, -20.1)),
    ...baseLayers(),
  ],
  scripts: { 0: clearClosetap, 39: callBack('attachBrush') },
};

/** The foamy brush rinsed: the foam rides in on its head and melts away under the water. */
export const tapbrushclean: ClipDecl = {
  name: 'tapbrushclean',
  form: 'plain',
  bounds: BRUSH_BOUNDS,
  frames: 54,
  layers: [
    layer(churn()),
    brushVisit(43, 53),
    {
      keys: [
        { at: 0, child: use('foam'), place: { x: -80.5, y: -58.2 }, alpha: 1, tween: true },
        { at: 9, place: { x: -4.2, y: -10.2 }, alpha: 1, tween: true },
        { at: 42, alpha: 0 },
        { at: 43, child: null },
      ],
    },
    layer(stream(at(17.7, -57.6, 1.6, 1.543, 0, 0.1, -177.7, -12.4, -38.4))),
    ...baseLayers(),
  ],
  scripts: { 0: clearClosetap, 53: callBack('brush2F') },
};

/** Starts the running-water loop afresh, stopping the one before. */
function restartWater(page: Page, volume: number): void {
  page.stopSound(page.waterSND);
  page.waterSND = page.playSound('waterSound', -1);
  if (volume !== 1) page.waterSND.volume = volume;
}

const resting: FrameScriptDecl = (clip) => {
  clip.stop();
  clip.mouseChildren = false;
};

const underWater =
  (volume: number): FrameScriptDecl =>
  (clip, page) => {
    clip.stop();
    clip.mouseChildren = true;
    restartWater(page, volume);
  };

/** The whole tap and basin count for drops, though only the pictures show. */
const dropArea = faintBox(-132.2, -85.2, 266.1, 162.5);

/** The tap as the scene holds it: reached by label, always resting on a frame. */
export const tap: ClipDecl = {
  name: 'tap',
  form: 'plain',
  bounds: TAP_BOUNDS,
  frames: 5,
  labels: { stop: 0, waterflow: 1, brushwetanim1: 2, fillmug: 3, brushwetanim2: 4 },
  layers: [
    {
      keys: [
        { at: 0, child: use('tapclose') },
        { at: 1, child: use('tapopen', { name: 'tapWater' }) },
        { at: 2, child: use('tapbrusgetwater', { name: 'brushanim1' }) },
        { at: 3, child: use('tapwaterfill', { name: 'inMug' }) },
        { at: 4, child: use('tapbrushclean', { name: 'brushanim2' }) },
      ],
    },
    layer(dropArea),
  ],
  scripts: { 0: resting, 1: resting, 2: underWater(0.5), 3: underWater(1), 4: underWater(1) },
};

/** Children before parents. */
export const TAP_SYMBOLS: readonly ClipDecl[] = [
  watertapcopy_1,
  watertapcopy,
  splash,
  tapopen,
  tapwaterfill,
  tapbrusgetwater,
  tapbrushclean,
  tap,
];

/** The tap's children that the game reaches, by their symbols. */
export const TAP_INSTANCES: Readonly<Record<string, readonly string[]>> = {
  tapopen: ['tapWater'],
  tapbrusgetwater: ['brushanim1'],
  tapwaterfill: ['inMug'],
  tapbrushclean: ['brushanim2'],
};
