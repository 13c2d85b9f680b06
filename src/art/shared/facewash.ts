/**
 * The baby's face wash over the basin: one timeline for both clips that show it, the small
 * one inside level 3's solved soap picture and the big one at level 4's sink.
 *
 * Over 81 frames she reaches into the basin (0-9), bends her head down (10-17), scoops water
 * up to her face twice (splashes at 22 and 49, spray at 25 and 52, the foam fading to 0.32
 * and then away, gone from 57), straightens up and opens her eyes (59-66) and stands (66-80).
 * `faceWash(variant)` builds that timeline from the parts a variant names; what the two
 * clips do differently is what a variant gives: the layers in front of the baby and behind
 * her, the arms, the left hand's dip, what the eyes do at frame 80, labels and scripts.
 *
 * How level 4's `Babyfacewashanimation` plugs in (one call; nothing here is copied):
 *
 *     faceWash({
 *       name: 'Babyfacewashanimation',
 *       parts: { splash: 'Symbol3copy2', spray: 'Symbol5_1', finger: 'c_finger1copy4',
 *         hand: 'c_hand2copy2', foam: use('Symbol46', { name: 'hitsoap' }),
 *         shutEye: 'wakeupeyeanimation_1', leftEye: 'Eyeblink02copy', rightEye: 'Eyebkink01copy',
 *         mouth: 'Babymouthcopy2', face: 'Babyface2', dress: 'babydresscopy3' },
 *       // basin rim and counter 0-2, drain 52-80, the drops `insidedrop` (frame 0) and
 *       // `insidedrop_1` (23-80), the stream `watertap_1` (3-52), from the front
 *       front: [...],
 *       behind: [...],                      // drain, rim and counter, 3-80
 *       arms: [armLayer(use('babyhand2copy3'), LEFT_ARM_POSES, use('babyhand2copy2')), ...],
 *       leftFingerDip: [[8, at(-13.9, 85.3), 0]],   // keeps picture 0 to frame 8
 *       endEyes: [use('Eyeblink02_1'), use('Eyebkink01_1')],   // blinking from frame 80
 *       scripts: {
 *         0: (clip) => clip.stop(),
 *         22: (_, page) => page.playSound('cleanSound', false),
 *         49: (_, page) => page.playSound('cleanSound', false),
 *         65: (_, page) => page.facewashF1(),
 *         80: (clip, page) => { clip.stop(); page.facewashF2(); },
 *       },
 *     });
 *
 * `foamGroup`, `foamBubble`, `waterStream` and `spray` build the parts both clips show in
 * their own copies (level 4: `Symbol46` with `bubble1` to `bubble8`, `Smokecopy2_1`,
 * `watertap_1`, `Symbol5_1`).
 */
import { at, layer, use } from '../../library/declare';
import type {
  ChildDecl,
  ClipDecl,
  FrameScriptDecl,
  InstanceDecl,
  KeyDecl,
  LayerDecl,
  PlacementTuple,
} from '../../library/types';

export const FACE_WASH_FRAMES = 81;

// ---- placements ------------------------------------------------------------------------

type Full = readonly [number, number, number, number, number, number, number, number, number];

const full = (p: PlacementTuple): Full => at(...p) as unknown as Full;

/** The placement a share t of the way from a to b, as a linear tween shows it. */
export function mix(a: PlacementTuple, b: PlacementTuple, t: number): PlacementTuple {
  const p = full(a);
  const q = full(b);
  const v = p.map((x, i) => Math.round((x + (q[i] - x) * t) * 1000) / 1000);
  return at(v[0], v[1], v[2], v[3], v[4], v[5], v[6], v[7], v[8]);
}

/** The same placement moved by (dx, dy). */
const moved = (p: PlacementTuple, dx: number, dy: number): PlacementTuple => {
  const [x, y, ...rest] = full(p);
  return at(x + dx, y + dy, ...rest);
};

/** A placement with other scales. */
const scaled = (p: PlacementTuple, sx: number, sy: number): PlacementTuple => {
  const [x, y, , , ...rest] = full(p);
  return at(x, y, sx, sy, ...rest);
};

/** Mirrored left to right, as the left-hand parts are drawn. */
const MIRROR = 180;

// ---- the strokes -----------------------------------------------------------------------

/** Where the washing hands are, frame by frame: in the basin or at the face. */
export const STROKES: readonly (readonly [frame: number, where: 'low' | 'high'])[] = [
  [17, 'low'],
  [25, 'high'],
  [32, 'high'],
  [38, 'low'],
  [44, 'low'],
  [52, 'high'],
  [59, 'high'],
];

/** The two poses of one washing hand or finger. */
interface Poses {
  low: PlacementTuple;
  high: PlacementTuple;
}

const FINGER_SCALE = [1.38, 1.29] as const;

// biome-ignore format: one pose per line
const WASHING: Record<'rightFinger' | 'leftFinger' | 'rightHand' | 'leftHand', Poses> = {
  rightFinger: { low: at(24.2, 93.2, ...FINGER_SCALE, 0, 38.2, 43.1), high: at(21.2, 42.5, ...FINGER_SCALE, 0, 90.1, 95) },
  leftFinger: { low: at(-19.2, 93.4, ...FINGER_SCALE, 0, -39.1, 136), high: at(-24, 42.4, ...FINGER_SCALE, 0, -88.5, 86.6) },
  rightHand: { low: at(52.3, 66.2, 1.12, 1.12, 0, 10.7, 15.6, 23.9, -16.9), high: at(70.1, 74.6, 1.25, 1.25, 0, 71.3, 76.2, 23.9, -16.9) },
  leftHand: { low: at(-53.4, 68.5, 1.12, 1.12, 0, -14.8, 159.3, 23.7, -16.7), high: at(-73.2, 76.8, 1.25, 1.25, 0, -75.2, 101.7, 23.7, -16.7) },
};

/** Where the washing hands stop, most of the way down, when the resting hands take over. */
const stopped = (p: Poses) => mix(p.high, p.low, 0.75);

/** The pictures of the washing fingers: the open finger at the face, the dipped one in the basin. */
const FINGER_OPEN = 0;
const FINGER_DIPPED = 11;

/**
 * A washing finger's keys: it follows the strokes, and between the basin and the face its
 * picture number runs through the empty pictures between 11 and 0, so it is not drawn there.
 */
function washingFinger(child: ChildDecl, p: Poses): LayerDecl {
  const up = (t: number) => mix(p.low, p.high, t);
  const down = (t: number) => mix(p.high, p.low, t);
  const keys: KeyDecl[] = [
    { at: 0, child: null },
    { at: 17, child, place: p.low, frame: FINGER_DIPPED, tween: true },
    { at: 21, place: up(0.5), frame: FINGER_DIPPED, tween: true },
    { at: 25, place: p.high, frame: FINGER_OPEN },
    { at: 32, place: p.high, frame: FINGER_OPEN, tween: true },
    { at: 35, place: down(0.5), frame: FINGER_DIPPED, tween: true },
    { at: 38, place: p.low, frame: FINGER_DIPPED },
    { at: 44, place: p.low, frame: FINGER_DIPPED, tween: true },
    { at: 48, place: up(0.5), frame: FINGER_DIPPED, tween: true },
    { at: 52, place: p.high, frame: FINGER_OPEN },
    { at: 59, place: p.high, frame: FINGER_OPEN, tween: true },
    { at: 63, place: stopped(p), frame: FINGER_OPEN },
    { at: 64, child: null },
  ];
  return { keys };
}

/** A washing hand's keys: the strokes, shown from 17 to 63. */
function washingHand(child: ChildDecl, p: Poses): LayerDecl {
  const keys: KeyDecl[] = [
    { at: 0, child: null },
    ...STROKES.map(
      ([f, where], i): KeyDecl => ({
        at: f,
        child: i === 0 ? child : undefined,
        place: p[where],
        tween: true,
      }),
    ),
    { at: 63, place: stopped(p) },
    { at: 64, child: null },
  ];
  return { keys };
}

// ---- the resting hands -------------------------------------------------------------------

/** One step of a resting hand's dip: frame, placement, picture number. */
export type Dip = readonly [frame: number, place: PlacementTuple, picture: number];

interface Resting {
  rest: PlacementTuple;
  lifted: PlacementTuple;
  dipped: PlacementTuple;
  stop: PlacementTuple;
}

// biome-ignore format: one hand per line
const RESTING: Record<'rightFinger' | 'leftFinger' | 'rightHand' | 'leftHand', Resting> = {
  rightFinger: { rest: at(47.2, 108.5), lifted: at(43.2, 55.8, 1.1, 1.1, 0, 12, 16), dipped: WASHING.rightFinger.low, stop: stopped(WASHING.rightFinger) },
  leftFinger: { rest: at(-47.1, 109.1, 1, 1, 0, 0, MIRROR), lifted: at(-43.2, 55.8, 1.1, 1.1, 0, -12, MIRROR - 16), dipped: WASHING.leftFinger.low, stop: stopped(WASHING.leftFinger) },
  // the hands at rest, given about the washing hands' turning points so they tween straight
  rightHand: { rest: at(73.3, 73.8, 1, 1, 0, 0, 0, 23.9, -16.9), lifted: at(70.8, 40.5, 1.06, 1.06, 0, -24, -20, 23.9, -16.9), dipped: WASHING.rightHand.low, stop: stopped(WASHING.rightHand) },
  leftHand: { rest: at(-77.9, 71.9, 1, 1, 0, 0, MIRROR, 23.7, -16.7), lifted: at(-73.3, 40.5, 1.06, 1.06, 0, 24, MIRROR + 20, 23.7, -16.7), dipped: WASHING.leftHand.low, stop: stopped(WASHING.leftHand) },
};

/**
 * A resting hand or finger: it lifts over frames 0 to 3, dips into the basin by frame 9 and
 * waits there to 16 (the washing hands take over at 17); over 64 to 66 it comes back from
 * where the washing hands stopped to its resting place. A finger's picture runs from 0 to
 * 11 over the dip; `dip` adds steps between frames 3 and 9.
 */
function restingLayer(
  child: InstanceDecl,
  r: Resting,
  kind: 'finger' | 'hand',
  dip: readonly Dip[] = [],
): LayerDecl {
  const pic = (finger: number) => (kind === 'hand' ? 1 : finger);
  const steps: readonly Dip[] = [[3, r.lifted, FINGER_OPEN], ...dip];
  const keys: KeyDecl[] = [
    { at: 0, child, place: r.rest, frame: pic(FINGER_OPEN), tween: true },
    ...steps.map(([f, place, picture]): KeyDecl => ({ at: f, place, frame: pic(picture), tween: true })),
    { at: 9, place: r.dipped, frame: pic(FINGER_DIPPED) },
    { at: 17, child: null },
    { at: 64, child, place: r.stop, frame: pic(FINGER_OPEN), tween: true },
    { at: 66, place: r.rest, frame: pic(FINGER_OPEN) },
  ];
  return { keys };
}

/**
 * The resting hands where they stand from frame 66 on, from the front: for a still
 * picture of the washed baby that must match the clip's last frame.
 */
export function restingHands(finger: string, hand: string): LayerDecl[] {
  const at0 = (symbol: string, frame: number, r: Resting) =>
    layer(use(symbol, { mode: 'single', start: frame, place: r.rest }));
  return [
    at0(finger, FINGER_OPEN, RESTING.rightFinger),
    at0(finger, FINGER_OPEN, RESTING.leftFinger),
    at0(hand, 1, RESTING.rightHand),
    at0(hand, 1, RESTING.leftHand),
  ];
}

// ---- the arms --------------------------------------------------------------------------

/** One arm's poses: at rest, lifted at frame 3, and with the hands in the basin and at the face. */
export interface ArmPoses {
  rest: PlacementTuple;
  lifted: PlacementTuple;
  low: PlacementTuple;
  high: PlacementTuple;
}

/**
 * An arm that lifts over frames 0 to 3, takes its washing pose by 9, swings with the
 * strokes and goes back to rest over 59 to 66. With a washing drawing, that drawing shows
 * from 3 to 65 and the resting one before and after.
 */
export function armLayer(drawing: InstanceDecl, poses: ArmPoses, washing?: InstanceDecl): LayerDecl {
  const swing: KeyDecl[] = [[9, 'low'] as const, ...STROKES].map(([f, where]) => ({
    at: f,
    place: poses[where],
    tween: true,
  }));
  if (!washing)
    return {
      keys: [
        { at: 0, child: drawing, place: poses.rest, tween: true },
        { at: 3, place: poses.lifted, tween: true },
        ...swing,
        { at: 66, place: poses.rest },
      ],
    };
  return {
    keys: [
      { at: 0, child: drawing, place: poses.rest, tween: true },
      { at: 2, place: mix(poses.rest, poses.lifted, 0.67) },
      { at: 3, child: washing, place: poses.lifted, tween: true },
      ...swing,
      { at: 65, place: mix(poses.high, poses.rest, 6 / 7) },
      { at: 66, child: drawing, place: poses.rest },
    ],
  };
}

// ---- the face --------------------------------------------------------------------------

/** The head goes down over 10 to 17 and comes back up over 59 to 66. */
const DOWN = [10, 17] as const;
const UP = [59, 66] as const;

/** A part of the head: still, then down with the head, held, then back up. */
function withHead(child: ChildDecl, rest: PlacementTuple, bent: PlacementTuple): LayerDecl {
  return {
    keys: [
      { at: 0, child, place: rest },
      { at: DOWN[0], place: rest, tween: true },
      { at: DOWN[1], place: bent },
      { at: UP[0], place: bent, tween: true },
      { at: UP[1], place: rest },
    ],
  };
}

/** The eyes' picture numbers: shut while she washes, opening over 60 to 64, open from 65. */
// biome-ignore format: frame, picture
const EYE_OPENING: Record<'left' | 'right', readonly (readonly [number, number])[]> = {
  left: [[10, 4], [60, 3], [61, 2], [63, 1], [65, 0]],
  right: [[10, 4], [17, 5], [60, 4], [61, 3], [62, 2], [64, 1], [65, 0]],
};

const EYE_SCALE = 0.94;
const EYE_DROP = 21.8;

/**
 * One eye: the shut eye of the waking clip on frames 0 to 9, then the blink clip held at
 * the pictures above, moving down and up with the head. Every frame of the way up carries
 * its own key, so each picture shows on exactly its frames.
 */
function eyeLayer(
  side: 'left' | 'right',
  shutEye: string,
  eye: string,
  end: InstanceDecl | undefined,
): LayerDecl {
  const rest =
    side === 'left'
      ? at(-38.5, -53.4, EYE_SCALE, EYE_SCALE)
      : at(38.2, -53.4, EYE_SCALE, EYE_SCALE, 0, 0, MIRROR);
  const bent = moved(rest, 0, EYE_DROP);
  const pictures = EYE_OPENING[side];
  const pictureAt = (f: number) => {
    let pic = pictures[0][1];
    for (const [from, p] of pictures) if (f >= from) pic = p;
    return pic;
  };
  const placeAt = (f: number): PlacementTuple => {
    if (f < DOWN[0]) return rest;
    if (f < DOWN[1]) return mix(rest, bent, (f - DOWN[0]) / (DOWN[1] - DOWN[0]));
    if (f <= UP[0]) return bent;
    if (f < UP[1]) return mix(bent, rest, (f - UP[0]) / (UP[1] - UP[0]));
    return rest;
  };
  const blink = use(eye, { mode: 'single', start: 4 });
  const frames = new Set<number>([DOWN[0], DOWN[1], UP[0], ...pictures.map(([f]) => f)]);
  for (let f = UP[0]; f <= UP[1]; f++) frames.add(f);
  const keys: KeyDecl[] = [{ at: 0, child: use(shutEye, { mode: 'single', start: 4, place: rest }) }];
  const sorted = [...frames].sort((a, b) => a - b);
  sorted.forEach((f, i) => {
    const next = sorted[i + 1];
    // down with the head over 10 to 17 (a picture that rises by one there changes at 17);
    // on the way up every frame has its own key
    const tween = f === DOWN[0] && next === DOWN[1];
    keys.push({
      at: f,
      child: i === 0 ? blink : undefined,
      place: placeAt(f),
      frame: pictureAt(f),
      tween: tween || undefined,
    });
  });
  if (end) keys.push({ at: 80, child: { ...end, place: rest } });
  return { keys };
}

// ---- the variant -----------------------------------------------------------------------

/** The symbols one face-wash clip is made of. */
export interface FaceWashParts {
  /** The splash that rises from the basin and bursts on the face. */
  splash: string;
  /** The spray of drops flying off the face. */
  spray: string;
  /** A finger picture table: 0 the finger, 11 the dipped finger, empty between. */
  finger: string;
  /** A hand picture table, shown at its picture 1. */
  hand: string;
  /** The foam on the face (level 4 names it). */
  foam: InstanceDecl;
  /** The eye of the waking clip, shown shut on frames 0 to 9. */
  shutEye: string;
  /** The blink clips that show the eyes from frame 10. */
  leftEye: string;
  rightEye: string;
  /** A mouth picture table, shown at its picture 3. */
  mouth: string;
  /** The face, shown at its picture 6. */
  face: string;
  dress: string;
}

export interface FaceWashVariant {
  name: string;
  bounds?: ClipDecl['bounds'];
  parts: FaceWashParts;
  /** Layers over everything, listed from the front. */
  front: readonly LayerDecl[];
  /** Layers behind the arms and in front of the dress, listed from the front. */
  behind: readonly LayerDecl[];
  /** The left arm, then the right arm. */
  arms: readonly [LayerDecl, LayerDecl];
  /** The left resting finger's steps between frames 3 and 9, in place of the right one's mirror. */
  leftFingerDip?: readonly Dip[];
  /** What the eyes show from frame 80, when they start blinking on their own. */
  endEyes?: readonly [left: InstanceDecl, right: InstanceDecl];
  labels?: ClipDecl['labels'];
  scripts?: Readonly<Record<number, FrameScriptDecl>>;
}

/** The face-wash clip of a variant: 81 frames, layered as below from the front. */
export function faceWash(v: FaceWashVariant): ClipDecl {
  const p = v.parts;
  const finger = () => use(p.finger, { mode: 'single', start: FINGER_OPEN });
  const hand = () => use(p.hand, { mode: 'single', start: 1 });

  // the splash from the basin: small in the basin over 10 to 17, then up to the face by 23; again 44 to 50
  const basin = at(2, 96.9, 0.393, 0.33);
  const onFace = at(-11.3, 0.1, 0.71, 0.71);
  const risingSplash: LayerDecl = {
    keys: [
      { at: 0, child: null },
      { at: 10, child: use(p.splash), place: basin },
      { at: 17, place: basin, tween: true },
      { at: 23, place: onFace },
      { at: 24, child: null },
      { at: 44, child: use(p.splash), place: basin, tween: true },
      { at: 50, place: onFace },
      { at: 51, child: null },
    ],
  };

  // the splash bursting on the face, twice
  const burst = use(p.splash);
  const burstStart = at(-1.5, -10.7);
  const burstUp = at(-8.2, -51.3, 1.45, 1.94);
  const burstGone = scaled(burstUp, 1.78, 2.38);
  const burstKeys = (from: number): KeyDecl[] => [
    { at: from, child: from === 22 ? burst : undefined, place: burstStart, alpha: 1, tween: true },
    { at: from + 3, place: burstUp, alpha: 1, tween: true },
    { at: from + 7, place: burstGone, alpha: 0 },
  ];
  const burstLayer: LayerDecl = {
    keys: [{ at: 0, child: null }, ...burstKeys(22), ...burstKeys(49), { at: 57, child: null }],
  };

  // the spray flies off the face as each splash bursts
  const sprayChild = use(p.spray);
  const sprayLayer: LayerDecl = {
    keys: [
      { at: 0, child: null },
      { at: 25, child: sprayChild, place: at(12.4, -22.6), tween: true },
      { at: 27, place: at(12.4, -22.6, 1.29, 1.29) },
      { at: 28, child: null },
      { at: 52, child: sprayChild, place: at(12.4, -22.6), tween: true },
      { at: 54, place: at(12.4, -22.6, 1.29, 1.29) },
      { at: 55, child: null },
    ],
  };

  // the foam follows the face down, squeezed towards the chin, and fades with the splashes
  const chin = 80.5;
  const foamRest = at(-2.9, -53.2 + chin, 1, 1, 0, 0, 0, 0, chin);
  const foamDown = at(-2.9, -53.2 + chin + 16, 0.96, 0.85, 0, 0, 0, 0, chin);
  const foamLayer: LayerDecl = {
    keys: [
      { at: 0, child: p.foam, place: foamRest, alpha: 1 },
      { at: DOWN[0], place: foamRest, alpha: 1, tween: true },
      { at: DOWN[1], place: foamDown, alpha: 1 },
      { at: 25, place: foamDown, alpha: 1, tween: true },
      { at: 29, place: foamDown, alpha: 0.32 },
      { at: 52, place: foamDown, alpha: 0.32, tween: true },
      { at: 56, place: foamDown, alpha: 0 },
      { at: 57, child: null },
    ],
  };

  const mouth = withHead(
    use(p.mouth, { mode: 'single', start: 3 }),
    at(-1.5, -4.9, 0.966, 0.966),
    at(-1.5, 11, 0.82, 0.76),
  );

  // the face hangs from its chin: given about that point from frame 10, where it goes down
  const chinUp = at(-2.5, 23.4, 0.966, 0.955, 0, 0, 0, -2.6, 112.7);
  const chinDown = at(-2.5, 40.5, 0.966, 0.92, 0, 0, 0, -2.6, 112.7);
  const faceLayer: LayerDecl = {
    keys: [
      {
        at: 0,
        child: use(p.face, { mode: 'single', start: 6 }),
        place: at(0.9, -172.4, 0.966, 0.955, 0, 0, 0, 0.9, -92.4),
      },
      { at: DOWN[0], place: chinUp, tween: true },
      { at: DOWN[1], place: chinDown },
      { at: UP[0], place: chinDown, tween: true },
      { at: UP[1], place: chinUp },
    ],
  };

  // the dress bobs as she reaches, scoops and straightens
  const dressAt = (dy: number) => at(-3.9, 79.7 - dy, 0.99, 0.99);
  // biome-ignore format: frame, lift
  const BOB: readonly (readonly [number, number])[] = [[0, 0], [4, 1.8], [9, 0], [17, 0], [25, 3.5], [32, 3.5], [38, 0], [44, 0], [52, 3.5], [59, 3.5], [66, 0]];
  const dressLayer: LayerDecl = {
    keys: BOB.map(([f, dy], i) => ({
      at: f,
      child: i === 0 ? use(p.dress) : undefined,
      place: dressAt(dy),
      tween: i < BOB.length - 1 && BOB[i + 1][1] !== dy ? true : undefined,
    })),
  };

  const layers: LayerDecl[] = [
    ...v.front,
    risingSplash,
    washingFinger(finger(), WASHING.rightFinger),
    washingFinger(finger(), WASHING.leftFinger),
    sprayLayer,
    burstLayer,
    washingHand(hand(), WASHING.rightHand),
    washingHand(hand(), WASHING.leftHand),
    foamLayer,
    eyeLayer('left', p.shutEye, p.leftEye, v.endEyes?.[0]),
    eyeLayer('right', p.shutEye, p.rightEye, v.endEyes?.[1]),
    mouth,
    faceLayer,
    restingLayer(finger(), RESTING.rightFinger, 'finger'),
    restingLayer(finger(), RESTING.leftFinger, 'finger', v.leftFingerDip),
    restingLayer(hand(), RESTING.rightHand, 'hand'),
    restingLayer(hand(), RESTING.leftHand, 'hand'),
    ...v.arms,
    ...v.behind,
    dressLayer,
  ];
  return {
    name: v.name,
    form: 'plain',
    bounds: v.bounds ?? null,
    frames: FACE_WASH_FRAMES,
    labels: v.labels,
    scripts: v.scripts,
    layers: layers.reverse(),
  };
}

// ---- the parts both clips have their own copies of -------------------------------------

/** The eight foam bubbles on the face: position, scales, skews, turn; listed from the back. */
// biome-ignore format: one bubble per line
export const BUBBLES: readonly (readonly [name: string, place: PlacementTuple])[] = [
  ['bubble1', at(-43.4, -40.7, 1.553, 1.346, 0, 1.8, -23.4)],
  ['bubble2', at(6.2, -45.3, 2.241, 1.717, 0, 20.8, 3.3)],
  ['bubble3', at(61.8, -31.8, 1.5, 1.538, 0, -52, -64.7)],
  ['bubble4', at(3.4, -3.6, 1.398, 1.267, 0, -3.6, 0)],
  ['bubble8', at(51.4, 34.7, 1.623, 1.5, 0, -5.2, -14.2)],
  ['bubble5', at(-35.3, 47.4, 1.82, 1.281, 62.7)],
  ['bubble7', at(12.2, 61.9, 2.153, 1)],
  ['bubble6', at(3.5, 31.3, 1.344, 1.228, 31.3)],
];

export const BUBBLE_ALPHA = 0.809;
/** The bubble's frame that shows its three puffs whole. */
export const BUBBLE_WHOLE = 5;

/**
 * The foam group: the eight bubbles at their places, each at alpha 0.809. `held` shows
 * them whole and still; `named` gives them their names bubble1 to bubble8.
 */
export function foamGroup(
  name: string,
  bubble: string,
  opts: { held?: boolean; named?: boolean; scripts?: ClipDecl['scripts'] } = {},
): ClipDecl {
  return {
    name,
    form: 'plain',
    bounds: [-84.1, -89.9, 174, 169.4],
    frames: 1,
    scripts: opts.scripts,
    layers: BUBBLES.map(([n, place]) =>
      layer(
        use(bubble, {
          place,
          alpha: BUBBLE_ALPHA,
          ...(opts.named ? { name: n } : {}),
          ...(opts.held ? { mode: 'single' as const, start: BUBBLE_WHOLE } : {}),
        }),
      ),
    ),
  };
}

/** The three puffs of one bubble, from the top: start, end, end skews. */
// biome-ignore format: one puff per line
const PUFFS: readonly (readonly [from: readonly [number, number], to: readonly [number, number], skew: readonly [number, number]])[] = [
  [[-1.3, 2.9], [-7.2, 8.2], [69, 69.9]],
  [[0, 0.9], [5.8, -5.4], [38.8, 39.7]],
  [[-3.3, 0.9], [-9.8, -9.4], [-1.5, 0]],
];

/** One foam bubble: three puffs grow from nothing to whole over frames 0 to 5 ("end"). */
export function foamBubble(name: string, puff: string, scripts?: ClipDecl['scripts']): ClipDecl {
  return {
    name,
    form: 'plain',
    bounds: [-25.8, -24.6, 51.2, 52.7],
    frames: BUBBLE_WHOLE + 1,
    labels: { end: BUBBLE_WHOLE },
    scripts,
    layers: PUFFS.map(([[x0, y0], [x1, y1], [kx, ky]]) => ({
      keys: [
        { at: 0, child: use(puff), place: at(x0, y0, 0.25, 0.25), alpha: 0, tween: true },
        { at: BUBBLE_WHOLE, place: at(x1, y1, 1, 1, 0, kx, ky), alpha: 1 },
      ],
    })).reverse(),
  };
}

/** The water stream from the tap: it sways over ten frames and loops. */
export function waterStream(name: string, picture: string): ClipDecl {
  const stream = use(picture);
  return {
    name,
    form: 'plain',
    bounds: [-18.4, -40.7, 30.2, 69.2],
    frames: 10,
    layers: [
      {
        keys: [
          { at: 0, child: stream, place: at(-3.3, -6.1), tween: true },
          { at: 4, place: at(-2, -6.1, 1, 1, 0, -2.2, 0), tween: true },
          { at: 9, place: at(-3.3, -6.1) },
        ],
      },
    ],
  };
}

/** The seven drops flying off the face: four to the right, mirrored, and three to the left. */
// biome-ignore format: one drop per line
const SPRAY_DROPS: readonly PlacementTuple[] = [
  at(94, -77, 1, 1, 0, -48.7, 131.3),
  at(135.7, -5.1, 1, 1, 0, -17.5, 162.5),
  at(114.4, 17.9, 1, 1, 0, -8, 172),
  at(84.5, 85, 1, 1, 0, -8, 172),
  at(-131.9, -33.7, 0.651, 1, 55.9),
  at(-96.6, -7.1, 1, 1, 22.4),
  at(-135.2, 9.6, 1, 1, 22.4),
];

export function spray(name: string, drop: string): ClipDecl {
  return {
    name,
    form: 'plain',
    bounds: [-158.2, -99.8, 316.6, 199.6],
    frames: 1,
    layers: SPRAY_DROPS.map((place) => layer(use(drop, { place }))),
  };
}
