/**
 * The baby while her tongue is cleaned and her teeth flossed: she holds her coated tongue
 * out (the coating `tongueclean` is the game's to fade) and smiles with hearts once it is
 * clean; she waits swaying while the floss works between her teeth, four passes of four
 * strokes; and she sways, her lips rounded, afterwards. The tongue and the floss call the
 * game back when they end.
 */
import { at, layer, motion, shape, shown, use } from '../../library/declare';
import type {
  ClipDecl,
  FrameScriptDecl,
  InstanceDecl,
  KeyDecl,
  LayerDecl,
  MaskDecl,
  PlacementTuple,
  ShapeDecl,
} from '../../library/types';
import {
  alter,
  type Beats,
  type Holds,
  moved,
  part,
  REST,
  rest,
  STATE_BOUNDS,
  swing,
  track,
  turned,
} from './baby-pose';

const nothing: FrameScriptDecl = () => {};

/** Her eyes blinking each by itself: the left loop and the right one mirrored. */
const blinking = (): { eyeL: InstanceDecl; eyeR: InstanceDecl } => ({
  eyeL: part('eyeL', { symbol: 'Eyeblink02_1' }),
  eyeR: part('eyeR', { symbol: 'Eyebkink01_1' }),
});

// ---- the swaying smile ----------------------------------------------------------------

/** Out at 9 and 29, back at 19 and 39: the head tilts twice a loop. */
const TILT: Beats = [
  [0, 0],
  [9, 1],
  [19, 0],
  [29, 1],
  [39, 0],
];
/** The eyes reach the tilt in three steps of three frames, then follow the head. */
const EYE_TILT: Beats = [
  [0, 0],
  [2, 0],
  [3, 1 / 3],
  [5, 1 / 3],
  [6, 2 / 3],
  [8, 2 / 3],
  [9, 1],
  [12, 1],
  [19, 0],
  [29, 1],
  [39, 0],
];
/** One blink on the way: the eye table's frames 0, 1, 2, 1, 0, three frames each. */
const BLINK: Holds = [
  [0, 0],
  [3, 1],
  [6, 2],
  [9, 1],
  [12, 0],
];

const HEAD_TILT = 2.2;
const tilted = (p: PlacementTuple) => turned(p, HEAD_TILT);

export interface LipSway {
  name: string;
  /** The mouth table's frame and place. */
  mouth: readonly [frame: number, place: PlacementTuple];
  /** The left hand lies under the arms instead of over them. */
  handUnder?: boolean;
  /** Foam on her lips, in front of everything. */
  foam?: InstanceDecl;
}

/**
 * She stands with her lips rounded, her head tilting 2.2 degrees twice a loop, her eyes
 * blinking once on the way; arms, hands and dress flex with her.
 */
export function lipSway(s: LipSway): ClipDecl {
  const flex = (n: 'fingerR' | 'handR' | 'fingerL' | 'handL', deg: number) =>
    track(part(n), swing(REST[n], turned(REST[n], deg, [REST[n][0], REST[n][1]]), TILT));
  const [mouthFrame, mouthAt] = s.mouth;
  const foam: LayerDecl[] = [];
  if (s.foam?.place) {
    const from = s.foam.place as PlacementTuple;
    // it follows her lips, turning on from 3.5 to 7.9 degrees
    foam.push(track(s.foam, swing(from, alter(tilted(from), { rot: 7.9 }), TILT)));
  }
  const handL = flex('handL', -1);
  const front: LayerDecl[] = [
    ...foam,
    rest('basin'),
    rest('counter'),
    track(part('eyeL'), swing(REST.eyeL, tilted(REST.eyeL), EYE_TILT), BLINK),
    track(part('eyeR'), swing(REST.eyeR, tilted(REST.eyeR), EYE_TILT), BLINK),
    track(part('mouth', { frame: mouthFrame, place: mouthAt }), swing(mouthAt, tilted(mouthAt), TILT)),
    track(part('face'), swing(REST.face, tilted(REST.face), TILT)),
    flex('fingerR', 1),
    flex('handR', 1),
    flex('fingerL', -1),
    ...(s.handUnder ? [] : [handL]),
    track(part('armL'), swing(REST.armL, alter(REST.armL, { rot: 12.2 - 1.7 }), TILT)),
    track(part('armR'), swing(REST.armR, alter(REST.armR, { rot: 1.7 }), TILT)),
    ...(s.handUnder ? [handL] : []),
    track(part('dress'), swing(REST.dress, moved(alter(REST.dress, { rot: 0.9 }), 0.6, 0), TILT)),
  ];
  return { name: s.name, form: 'plain', bounds: STATE_BOUNDS, frames: 40, layers: front.reverse() };
}

/** The mouth table's rounded lips. */
const ROUNDED = 18;

/** After the tongue cleaning, through the third rinse. */
export const Babywithlip01: ClipDecl = {
  ...lipSway({ name: 'Babywithlip01', mouth: [ROUNDED, REST.mouth] }),
  scripts: { 0: nothing },
};

/** The same for a state the game never selects; only its left hand lies lower. */
export const Babywithlipgerm: ClipDecl = {
  ...lipSway({ name: 'Babywithlipgerm', mouth: [ROUNDED, REST.mouth], handUnder: true }),
  scripts: { 0: nothing },
};

// ---- the tongue -----------------------------------------------------------------------

const CLEAN = 19;
const TONGUE_END = 85;
const TONGUE_OUT = 13;

/** Over frames 1 to 18 she bobs once: up by frame 9, back by 18 (never shown in play). */
const BOB: Beats = [
  [0, 0],
  [1, 0],
  [9, 1],
  [18, 0],
];
const bob = (p: PlacementTuple, dy: number) => swing(p, moved(p, 0, -dy), BOB);

/**
 * Tongue out under its coating (held on frame 0 while the player rubs); from "clean" the
 * hearts float up from her mouth and she smiles, then calls the game back.
 */
export const Babytonguecleaning: ClipDecl = (() => {
  const mouthAt = at(-2, -5.5, 0.852, 1.022);
  const smiling = moved(mouthAt, 0.8, 0);
  const mouth = part('mouth', { frame: TONGUE_OUT, place: mouthAt });
  const eyes = blinking();
  // both hands lie under her face, turned further and set lower and wider than at rest
  const handR = at(56.5, 96.8, 1.137, 1.063, 0, -52, -47);
  const handL = at(-61.8, 94.5, 1.139, 1.065, 0, 51, -134);
  const front: LayerDecl[] = [
    rest('basin'),
    rest('counter'),
    shown(use('Symbol54', { place: at(1.3, 3.3, 0.81, 0.81) }), 27, 67),
    track(eyes.eyeL, bob(REST.eyeL, 0.9)),
    track(eyes.eyeR, bob(REST.eyeR, 0.9)),
    layer(use('tonguem_1', { name: 'tongueclean', place: at(-0.8, 6.4) })),
    {
      keys: [
        { at: 0, child: mouth, frame: TONGUE_OUT, place: mouthAt },
        { at: 69, frame: 9 },
        { at: 72, frame: 19, place: smiling },
      ],
    },
    track(part('face', { symbol: 'Babyface2copy3', frame: 6 }), bob(REST.face, 0.7)),
    rest('handR', { place: handR }),
    rest('handL', { place: handL }),
    rest('armL'),
    rest('armR'),
    rest('dress'),
  ];
  return {
    name: 'Babytonguecleaning',
    form: 'plain',
    bounds: STATE_BOUNDS,
    frames: TONGUE_END + 1,
    labels: { clean: CLEAN, end: TONGUE_END },
    layers: front.reverse(),
    scripts: {
      0: (clip) => {
        clip.stop();
        clip.mouseChildren = false;
      },
      [CLEAN]: nothing,
      [TONGUE_END]: (clip, page) => {
        clip.stop();
        page.tongueCleanDone?.();
      },
    },
  };
})();

// ---- the floss ------------------------------------------------------------------------

/** The floss, its thread's end at the origin; frame 1 is empty and never shown. */
export const dentalflosspcopy: ClipDecl = {
  name: 'dentalflosspcopy',
  form: 'plain',
  bounds: [-89.4, -40.6, 90.4, 85.1],
  frames: 2,
  layers: [shown(use('_36pngcopy', { place: at(-59.7, -40.6, 0.389, 0.389, 33.9) }), 0, 0)],
  scripts: { 0: (clip) => clip.stop() },
};

const FLOSS_SCALE = 1.022;
/** The floss turned (clockwise positive), mirrored left to right on her left side. */
const floss = (x: number, y: number, turn: number, mirrored: boolean): PlacementTuple =>
  mirrored
    ? at(x, y, FLOSS_SCALE, FLOSS_SCALE, 0, turn, turn + 180)
    : at(x, y, FLOSS_SCALE, FLOSS_SCALE, turn);

/** One pass: where it starts, its inner and outer points, the sparkle and the outline it shows through. */
interface Pass {
  from: number;
  start: PlacementTuple;
  inner: PlacementTuple;
  outer: PlacementTuple;
  sparkle: readonly [number, number];
  mask: ShapeDecl;
  maskAt: readonly [number, number];
}

/**
 * Where the floss shows on a pass: its reel on her other cheek and the thread across her
 * mouth up to the gap between the teeth being worked, past which the thread is out of
 * sight. Each outline is drawn in the clip's units and given about its own place.
 */
function outline(edge: number, top: number, side: 1 | -1, [x, y]: readonly [number, number]): ShapeDecl {
  // the edge leans a little with the teeth; the rest reaches well past the reel
  const far = side * 95;
  const pts: [number, number][] = [
    [edge, top],
    [edge + side * 3, top + 14],
    [edge + side * 1, 70],
    [far, 70],
    [far, -60],
    [edge - side * 2, -60],
  ];
  const d = `M${pts.map(([px, py]) => `${r1(px - x)} ${r1(py - y)}`).join('L')}Z`;
  return shape([{ d, fill: '#000' }]);
}
const r1 = (v: number) => Math.round(v * 10) / 10;
const A_AT = [22.5, 14.3] as const;
const B_AT = [-23.7, 14.3] as const;
const C_AT = [25.3, 14.3] as const;
/** Her left side, low: the reel on her right cheek. */
const SIDE_A = outline(-18, -12, 1, A_AT);
/** Her right side, low and high: the reel on her left cheek. */
const SIDE_B = outline(18.5, -20, -1, B_AT);
/** Her left side, high. */
const SIDE_C = outline(-17, -19, 1, C_AT);

// biome-ignore format: one pass per row
const PASSES: readonly Pass[] = [
  { from: 1, start: floss(-19.5, -5.3, 26.3, true), inner: floss(-16.8, -4.3, 27.2, true), outer: floss(-38.4, -12.2, 20, true), sparkle: [-13.5, -9.1], mask: SIDE_A, maskAt: A_AT },
  { from: 33, start: floss(17.2, -4.9, -17, false), inner: floss(17, -4.9, -18.2, false), outer: floss(36.1, -12.1, -20, false), sparkle: [14.4, -8.4], mask: SIDE_B, maskAt: B_AT },
  { from: 66, start: floss(-15.7, -10.7, 11.2, true), inner: floss(-15.7, -10.7, 11.2, true), outer: floss(-37.3, -18.8, 17, true), sparkle: [-12.9, -11], mask: SIDE_C, maskAt: C_AT },
  { from: 100, start: floss(17.2, -13.2, -17, false), inner: floss(17, -13.2, -18.2, false), outer: floss(36.1, -20.4, -20, false), sparkle: [14.4, -11.4], mask: SIDE_B, maskAt: B_AT },
];

const STROKE = 8;
/** From here the floss is pulled out below her mouth, drawn whole. */
const PULL = 133;
const PULLED_OUT = 138;
const FLOSS_END = 139;

/**
 * The floss's keys: each pass starts with a jump and strokes out and in twice, a stroke
 * ending every eight frames (the first pass counts from frame 0); the last slides out.
 */
function flossKeys(child: InstanceDecl): KeyDecl[] {
  const keys: KeyDecl[] = [{ at: 0, child: null }];
  PASSES.forEach((p, i) => {
    const base = i === 0 ? 0 : p.from;
    const last = i === PASSES.length - 1;
    keys.push({ at: p.from, child: i === 0 ? child : undefined, place: p.start, tween: true });
    [p.outer, p.inner, p.outer, p.inner].forEach((place, s) => {
      keys.push({ at: base + (s + 1) * STROKE, place, tween: s < 3 || last });
    });
  });
  keys.push({ at: PULLED_OUT, place: floss(-19.6, 15.9, -18.2, false) }, { at: FLOSS_END, child: null });
  return keys;
}

/** The flossing: four passes of four strokes, a sparkle on the side being worked; ends calling back. */
export const Symbol24: ClipDecl = (() => {
  const sparkle = use('blurglow');
  const mask: MaskDecl = {
    keys: [
      { at: 0, child: null },
      ...PASSES.map((p) => ({ at: p.from, child: p.mask, place: at(p.maskAt[0], p.maskAt[1]) })),
      { at: PULL, child: null },
    ],
  };
  return {
    name: 'Symbol24',
    form: 'plain',
    bounds: [-62.5, -40.6, 124.9, 95.5],
    frames: FLOSS_END + 1,
    layers: [
      { keys: flossKeys(use('dentalflosspcopy')), mask },
      {
        keys: [
          { at: 0, child: null },
          ...PASSES.map((p, i) => ({
            at: p.from,
            child: i === 0 ? sparkle : undefined,
            place: at(p.sparkle[0], p.sparkle[1]),
          })),
          { at: FLOSS_END, child: null },
        ],
      },
    ],
    scripts: {
      0: (clip) => clip.stop(),
      [FLOSS_END]: (clip, page) => {
        clip.stop();
        page.flosDone?.();
      },
    },
  };
})();

/** Out at 10, back at 19, easing a little out: her gentle sway while she waits for the floss. */
const WAIT_EASE = 0.28;

/** She waits with her mouth open, swaying, the floss clip in her head group. */
export const Babywitfloss: ClipDecl = (() => {
  const about: readonly [number, number] = [0, -60];
  const head = (p: PlacementTuple, dy: number) => turned(p, -0.7, about, 0, -dy);
  const sway = (child: InstanceDecl, rest: PlacementTuple, out: PlacementTuple) =>
    motion(
      child,
      [
        [0, rest],
        [10, out],
        [19, rest],
      ],
      WAIT_EASE,
    );
  const eyes = blinking();
  const mouthAt = at(-1.9, -6.7, 0.966, 0.966);
  const flossAt = at(0.1, 0.1);
  const lift = (n: 'fingerR' | 'handR' | 'fingerL' | 'handL' | 'armL' | 'armR', dy: number) =>
    sway(part(n), REST[n], moved(REST[n], 0, -dy));
  const front: LayerDecl[] = [
    rest('basin'),
    rest('counter'),
    sway(eyes.eyeL, REST.eyeL, head(REST.eyeL, 1.5)),
    sway(eyes.eyeR, REST.eyeR, head(REST.eyeR, 1.5)),
    sway(use('Symbol24', { name: 'flosAnim', place: flossAt }), flossAt, head(flossAt, 1.5)),
    sway(part('mouth', { frame: 14, place: mouthAt }), mouthAt, head(mouthAt, 1.4)),
    sway(part('face'), REST.face, head(REST.face, 1.5)),
    lift('fingerR', 0.3),
    lift('handR', 0.5),
    lift('fingerL', 0.3),
    lift('handL', 0.5),
    lift('armL', 1.2),
    lift('armR', 1.2),
    sway(part('dress'), REST.dress, alter(moved(REST.dress, 0, -0.6), { sy: 1 })),
  ];
  return { name: 'Babywitfloss', form: 'plain', bounds: STATE_BOUNDS, frames: 20, layers: front.reverse() };
})();

/** Children before parents. */
export const TONGUE_SYMBOLS: readonly ClipDecl[] = [
  Babywithlip01,
  Babywithlipgerm,
  Babytonguecleaning,
  dentalflosspcopy,
  Symbol24,
  Babywitfloss,
];
