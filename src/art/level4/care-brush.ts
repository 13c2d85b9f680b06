/**
 * The baby while her teeth are brushed: she holds the wet brush and the paste is squeezed
 * onto it, she waits with her mouth open while the player brushes and the foam builds up,
 * and she waits with foam on her lips while the brush is rinsed. The foam over her teeth
 * (`bubble` of the brushing clip) is the game's to fade in; the clips only show it.
 */
import { at, layer, shown, single, use } from '../../library/declare';
import type { ClipDecl, FrameScriptDecl, InstanceDecl, LayerDecl, PlacementTuple } from '../../library/types';
import { alter, type Beats, moved, part, REST, STATE_BOUNDS, swing, track, turned } from './baby-pose';
import { lipSway } from './care-tongue';

// ---- foam -----------------------------------------------------------------------------

/** A paste blob that wobbles: squashed and tilted over ten frames, back over eleven. */
export const bubble02: ClipDecl = {
  name: 'bubble02',
  form: 'plain',
  bounds: [-4.7, -2.5, 9.5, 5.4],
  frames: 22,
  layers: [
    {
      keys: [
        { at: 0, child: use('Symbol5copy'), place: at(-1.3, -0.1), tween: true },
        { at: 10, place: at(-1, 0.4, 0.95, 1, 0, 0, -6.7), tween: true },
        { at: 21, place: at(-1.3, -0.1) },
      ],
    },
  ],
};

const SMOKE_END = 49;

/** Where the foam's seven wobbling bubbles sit once it has swelled: x, y, scale, turn. */
// biome-ignore format: one bubble per line
const FOAM_BUBBLES: readonly (readonly [number, number, number, number])[] = [
  [-11.5, -3.2, 1.62, 20], [-6.3, 5.8, 1.44, -35], [-1.2, -7.4, 1.75, 75],
  [3.6, 2.1, 1.5, 140], [8.8, -5.2, 1.68, -110], [11.9, 4.4, 1.52, 200], [0.4, 9.6, 1.58, -160],
];

/** The toothpaste foam: three blobs swell for 49 frames and hold, and its bubbles wobble on their own. */
export const Smoke: ClipDecl = {
  name: 'Smoke',
  form: 'plain',
  bounds: [-19.2, -16.9, 38.7, 33.1],
  frames: SMOKE_END + 1,
  layers: [
    ...FOAM_BUBBLES.map(([x, y, s, r]) => shown(use('bubble02'), SMOKE_END, undefined, at(x, y, s, s, r))),
    {
      keys: [
        { at: 0, child: use('sg11'), place: at(0.4, 0.8, 0.189, 0.119, 116.5), tween: true },
        { at: SMOKE_END, place: at(0.4, 0.8, 0.33, 0.21, 116.5) },
      ],
    },
    {
      keys: [
        { at: 0, child: use('sg12copy'), place: at(5.6, 2.3, 0.5, 0.5), tween: true },
        { at: SMOKE_END, place: at(2.1, 2.6, 1, 1) },
      ],
    },
    {
      keys: [
        { at: 0, child: use('sg12copy'), place: at(-5.2, -1.9, 0.5, 0.5), tween: true },
        { at: SMOKE_END, place: at(-2.4, -4.9, 1, 1, 45) },
      ],
    },
  ],
  scripts: { [SMOKE_END]: (clip) => clip.stop() },
};

/** The foam held swelled, as it shows on her lips and in her mouth. */
const heldFoam = (place: PlacementTuple): InstanceDecl =>
  use('Smoke', { mode: 'single', start: SMOKE_END, place, alpha: 0.898 });

/** The bare toothbrush the baby holds. */
export const brush1: ClipDecl = {
  name: 'brush1',
  form: 'subclass',
  bounds: [-46.8, -12.9, 147, 30],
  frames: 1,
  layers: [layer(use('_22pngcopy2', { place: at(-46.8, -12.9, 0.6, 0.6) }))],
};

// ---- holding the brush ----------------------------------------------------------------

/** Where the holding poses stand in their hosts; their own parts are given in host units. */
const HELD_AT = at(-0.8, -32.7);
const own = (p: PlacementTuple): PlacementTuple => moved(p, 0.8, 32.7);

/** Out at 10, back at 21: the sway of the holding poses. */
const HOLD_SWAY: Beats = [
  [0, 0],
  [10, 1],
  [21, 0],
];

/** A part of a holding pose swaying between its rest and out places (in host units). */
const swaying = (child: InstanceDecl, from: PlacementTuple, to: PlacementTuple) =>
  track(child, swing(own(from), own(to), HOLD_SWAY));

/** The head turns a degree about her neck and rises two units. */
const headOut = (p: PlacementTuple) => turned(p, 1, undefined, 0, -2);

const BRUSH = at(-31.6, 42.3, 0.732, 0.732, -0.9);
/** The paste strip on the brush head, mirrored about its right end. */
// biome-ignore lint/suspicious/noApproximativeNumericConstant: a scale of the strip, not a root
const STRIP = at(15.6, 32.9, 0.794, 0.707, 0, 0, 180, 16, 0.4);
/** The five foam blobs that take the strip's place once she has brushed. */
const BLOBS = at(28.2, 36.1);

// The left hand grips the handle: her arm hangs by her side behind the counter, the
// forearm comes up from there to the fist round the handle, and one finger lies over it.
const GRIP_ARM = alter(REST.armL, { rot: 6 });
const GRIP_HAND = at(-54.2, 57.7, 1.1, 1.1, 0, 224, 44);
const GRIP_FINGER = at(-44, 40, 1.2, 1.2, -55);

interface Holding {
  name: string;
  /** What lies on the brush head: the strip, the five blobs, or nothing. */
  paste: 'strip' | 'blobs' | null;
  eyes: string;
  /** The mouth table's frame and place (host units). */
  mouth: readonly [frame: number, place: PlacementTuple];
  /** The foam held in her mouth (host units). */
  foam?: readonly [from: PlacementTuple, to: PlacementTuple];
}

function holdingPose(h: Holding): ClipDecl {
  const brushOut = moved(BRUSH, 0, 1.5);
  const grip = (symbol: string, frame: number, p: PlacementTuple) =>
    swaying(use(symbol, { mode: 'single', start: frame }), p, moved(p, 0, 1.2));
  const paste: LayerDecl[] =
    h.paste === 'strip'
      ? [swaying(use('toothpastecopy3'), STRIP, moved(STRIP, 0.8, 2.9))]
      : h.paste === 'blobs'
        ? [swaying(use('Symbol26'), BLOBS, moved(BLOBS, 0, 1.5))]
        : [];
  const eyeL = at(-38.1, -54.6, 0.956, 0.956);
  const eyeR = at(38.6, -54.6, 0.956, 0.956, 0, 0, 180);
  const [mouthFrame, mouth] = h.mouth;
  const front: LayerDecl[] = [
    grip('c_finger1copy3', 3, GRIP_FINGER),
    grip('c_hand2copy3', 1, GRIP_HAND),
    ...paste,
    swaying(use('brush1'), BRUSH, brushOut),
    swaying(part('armL', { place: own(GRIP_ARM) }), GRIP_ARM, moved(GRIP_ARM, 0, -1)),
    swaying(use(h.eyes), eyeL, headOut(eyeL)),
    swaying(use(h.eyes), eyeR, headOut(eyeR)),
    ...(h.foam ? [swaying(heldFoam(own(h.foam[0])), h.foam[0], h.foam[1])] : []),
    swaying(part('mouth', { frame: mouthFrame }), mouth, headOut(mouth)),
    swaying(part('face'), REST.face, headOut(REST.face)),
    swaying(part('fingerR'), REST.fingerR, moved(REST.fingerR, 0, -0.5)),
    swaying(part('handR'), REST.handR, moved(REST.handR, 0, -0.5)),
    swaying(part('armR'), REST.armR, moved(REST.armR, 0, -1)),
    swaying(part('dress'), REST.dress, moved(REST.dress, 0, -0.6)),
  ];
  return { name: h.name, form: 'plain', bounds: [-132, -164, 264, 247], frames: 22, layers: front.reverse() };
}

const OPEN_MOUTH = 15;
const MOUTH_SHUT = at(-1.5, -4.8, 0.966, 0.966);
const MOUTH_OPEN = at(-1.5, -6.4, 0.966, 0.966);
const MOUTH_FOAM = at(1.4, -6.4, 1.586, 1.039, 3.5);

export const Symbol20 = holdingPose({
  name: 'Symbol20',
  paste: null,
  eyes: 'wakeupeyeanimationcopy2',
  mouth: [3, MOUTH_SHUT],
});
export const Symbol20copysd = holdingPose({
  name: 'Symbol20copysd',
  paste: 'strip',
  eyes: 'wakeupeyeanimationcopy2',
  mouth: [3, MOUTH_SHUT],
});
export const Symbol_Open = holdingPose({
  name: 'Symbol_Open',
  paste: 'strip',
  eyes: 'wakeupeyeanimationcopy',
  mouth: [OPEN_MOUTH, MOUTH_OPEN],
});
export const Symbol_Opencopysssss = holdingPose({
  name: 'Symbol_Opencopysssss',
  paste: 'blobs',
  eyes: 'wakeupeyeanimationcopy',
  mouth: [OPEN_MOUTH, MOUTH_OPEN],
  foam: [MOUTH_FOAM, alter(moved(MOUTH_FOAM, 0, -0.7), { rot: 2 })],
});

// ---- the three states -----------------------------------------------------------------

/** Basin and counter, in front of everything: they hide her lower body. */
const counter = (from = 0, to?: number): LayerDecl[] => [
  shown(part('basin'), from, to),
  shown(part('counter'), from, to),
];

const stop: FrameScriptDecl = (clip) => clip.stop();

const SQUEEZE_END = 22;
const PASTE_DONE = 23;

/**
 * The tube's path as it squeezes: over the brush head and away up to the right. Our tube
 * has its nozzle further from its middle than the path was laid out for, so the whole
 * path is shifted to keep the nozzle on the end of the growing strip.
 */
const NOZZLE_SHIFT = [-32.5, -6] as const;
const squeezing = (x: number, y: number, turn: number) =>
  at(x + NOZZLE_SHIFT[0], y + NOZZLE_SHIFT[1], 1.945, 1.945, turn);

/** She holds the bare brush; played from frame 1, the tube squeezes the paste on. */
export const Babywithbrush: ClipDecl = (() => {
  const tube = use('pastecopy2');
  const strip = use('toothpastecopy3');
  const bare = use('Symbol20', { place: HELD_AT });
  const stillBare = use('Symbol20', { ...single(0), place: HELD_AT });
  const front: LayerDecl[] = [
    {
      keys: [
        { at: 0, child: null },
        { at: 1, child: strip, place: at(15.3, 33.4, 0.175, 0.554, 0, 0, 180, 16.1, 0.6), tween: true },
        { at: 13, place: at(15.7, 34.3, 0.79, 0.71, 0, 0, 180, 16.1, 0.6), tween: true },
        { at: SQUEEZE_END, place: at(15.6, 33, 0.79, 0.71, 0, 0, 180, 16.1, 0.6) },
        { at: PASTE_DONE, child: null },
      ],
    },
    {
      keys: [
        { at: 0, child: null },
        { at: 1, child: tube, place: squeezing(43.4, -10, -47.7), tween: true },
        { at: 13, place: squeezing(75.4, -1.9, -32), tween: true },
        { at: 20, place: squeezing(99.4, -47.6, -46) },
        { at: 21, child: null },
      ],
    },
    ...counter(),
    {
      keys: [
        { at: 0, child: bare },
        { at: 1, child: stillBare },
        { at: PASTE_DONE, child: use('Symbol20copysd', { place: HELD_AT }) },
      ],
    },
  ];
  return {
    name: 'Babywithbrush',
    form: 'plain',
    bounds: STATE_BOUNDS,
    frames: PASTE_DONE + 1,
    labels: { end: SQUEEZE_END },
    layers: front.reverse(),
    scripts: {
      0: stop,
      [PASTE_DONE]: (clip, page) => {
        clip.stop();
        page.pasteDroppingDone?.();
      },
    },
  };
})();

const BRUSHING = 1;
const COMPLETE = 59;
const END = 60;

/** Her mouth open wide, hands on the basin's edge: the pose the player brushes. */
function openMouth(from: number, to: number | undefined, armTurn: number): LayerDecl[] {
  return [
    shown(part('armL', { place: alter(REST.armL, { rot: armTurn }) }), from, to),
    shown(use('wakeupeyeanimationcopy', { place: at(-38.1, -54.7, 0.956, 0.956) }), from, to),
    shown(use('wakeupeyeanimationcopy', { place: at(38.6, -54.6, 0.956, 0.956, 0, 0, 180) }), from, to),
    shown(part('mouth', { frame: OPEN_MOUTH, place: at(-1.5, -6.5, 0.966, 0.966) }), from, to),
    shown(part('face'), from, to),
    shown(part('armR'), from, to),
    shown(part('dress'), from, to),
  ];
}

const teethBox = (name: string, place: PlacementTuple) => shown(use('Symbol42', { name, place }), BRUSHING);

/** The five blobs and the brush of the foamy pose, hidden under their twins inside it. */
const FOAM_BLOBS: readonly (readonly [number, number])[] = [
  [11.5, 29.8],
  [17.7, 34],
  [23.7, 27.9],
  [21.6, 25.8],
  [13.7, 24.7],
];

/**
 * Brushing: she holds the pasted brush (frame 0); on frame 1 she waits with her mouth open
 * while the foam `bubble` builds up over her teeth, as the game raises its alpha from 0;
 * "complete" is the foamy brush in her hand and her mouth full of foam.
 */
export const Babybrushing: ClipDecl = (() => {
  const onTeeth = use('bubbleanimation', { name: 'bubble', alpha: 0 });
  const front: LayerDecl[] = [
    {
      keys: [
        { at: 0, child: null },
        { at: BRUSHING, child: onTeeth, place: at(0.4, -4.1, 1, 1, 11), alpha: 0, tween: true },
        { at: 9, place: at(0.4, -3.9, 1, 1, 11), alpha: 1 },
        { at: COMPLETE, child: null },
      ],
    },
    teethBox('hitteethleft', at(-41.4, -4.8, 0.353, 0.858, 21.2)),
    teethBox('hitteethright', at(42.9, -11.6, 0.44, 0.858, -29.5)),
    teethBox('hitteeth', at(-1.2, -4.1, 0.672, 0.749)),
    ...counter(),
    ...openMouth(BRUSHING, COMPLETE - 1, 15.9),
    shown(heldFoam(MOUTH_FOAM), END),
    shown(use('Symbol_Open', { place: HELD_AT }), 0, 0),
    shown(use('Symbol_Opencopysssss', { place: HELD_AT }), COMPLETE, COMPLETE),
    ...openMouth(END, undefined, 15.9),
    ...FOAM_BLOBS.map(([x, y]) =>
      shown(
        use('_69', { place: { x, y, scaleX: 0.148, scaleY: 0.094, skewX: 5.7, skewY: 0.3 } }),
        COMPLETE,
        COMPLETE,
      ),
    ),
    shown(use('brush1', { name: 'brush1', place: BRUSH }), COMPLETE, COMPLETE),
    layer(part('fingerR')),
    layer(part('handR')),
    {
      keys: [
        { at: 0, child: null },
        { at: BRUSHING, child: part('fingerL') },
        { at: COMPLETE, child: null },
        { at: END, child: part('fingerL') },
      ],
    },
    {
      keys: [
        { at: 0, child: null },
        { at: BRUSHING, child: part('handL') },
        { at: COMPLETE, child: null },
        { at: END, child: part('handL') },
      ],
    },
    shown(part('armL', { place: alter(REST.armL, { rot: 9.4 }) }), END),
  ];
  return {
    name: 'Babybrushing',
    form: 'plain',
    bounds: STATE_BOUNDS,
    frames: END + 1,
    labels: { complete: COMPLETE, end: END },
    layers: front.reverse(),
    scripts: {
      0: stop,
      [COMPLETE]: (clip, page) => {
        clip.stop();
        // the next "tap" hint is answered by opening the tap
        page.opentap = false;
      },
    },
  };
})();

/** Foam on her lips while the brush is rinsed, swaying with her smile. */
export const Babywithlipfoam: ClipDecl = lipSway({
  name: 'Babywithlipfoam',
  mouth: [18, at(-1.9, -5.6, 0.966, 0.966)],
  handUnder: true,
  foam: heldFoam(at(-0.1, 1.4, 1.288, 0.844, 3.5, 0, 0, -0.1, 10.4)),
});

/** Children before parents. */
export const BRUSH_SYMBOLS: readonly ClipDecl[] = [
  bubble02,
  Smoke,
  brush1,
  Symbol20,
  Symbol20copysd,
  Symbol_Open,
  Symbol_Opencopysssss,
  Babywithbrush,
  Babybrushing,
  Babywithlipfoam,
];
