/**
 * The level-4 baby standing behind the counter: where each of her parts rests, and the
 * key builders her poses move them with. Every state clip is drawn in this one frame of
 * reference, so a change of state leaves her, the basin and the counter in place.
 */
import { at, layer, use } from '../../library/declare';
import type { Bounds, InstanceDecl, KeyDecl, LayerDecl, PlacementTuple } from '../../library/types';

/** The nominal bounds every standing pose shares: the counter's width, the face's top, the counter's foot. */
export const STATE_BOUNDS: Bounds = [-245.3, -196.7, 519.5, 403.4];

export type PartName =
  | 'basin'
  | 'counter'
  | 'eyeL'
  | 'eyeR'
  | 'mouth'
  | 'face'
  | 'fingerR'
  | 'handR'
  | 'fingerL'
  | 'handL'
  | 'armL'
  | 'armR'
  | 'dress';

/** The parts from the front (the basin over everything) to the back (the dress). */
const FRONT_TO_BACK: readonly PartName[] = [
  'basin',
  'counter',
  'eyeL',
  'eyeR',
  'mouth',
  'face',
  'fingerR',
  'handR',
  'fingerL',
  'handL',
  'armL',
  'armR',
  'dress',
];

/** Each part's symbol and, for the picture tables, the frame it is held at. */
const PARTS: Record<PartName, { symbol: string; held?: number }> = {
  basin: { symbol: 'basinback' },
  counter: { symbol: 'step4dskfsdf' },
  eyeL: { symbol: 'Eye1_1', held: 0 },
  eyeR: { symbol: 'Eye2_1', held: 0 },
  mouth: { symbol: 'Babymouth', held: 2 },
  face: { symbol: 'Babyface1copy2', held: 6 },
  fingerR: { symbol: 'c_finger1copy5', held: 0 },
  handR: { symbol: 'c_hand2copy3', held: 1 },
  fingerL: { symbol: 'c_finger1copy5', held: 0 },
  handL: { symbol: 'c_hand2copy3', held: 1 },
  armL: { symbol: 'babyhand2copy3' },
  armR: { symbol: 'Babyhand1copy3' },
  dress: { symbol: 'babydress' },
};

/** Where each part rests ("left" and "right" are the viewer's); the right eye is the left one mirrored. */
export const REST: Record<PartName, PlacementTuple> = {
  basin: at(6.9, 116.4, 0.666, 0.634),
  counter: at(22.9, 138.8, 0.601, 0.666, 0, 0, 0, 0.1, 0),
  eyeL: at(-38.5, -53.4, 0.94, 0.94),
  eyeR: at(38.2, -53.4, 0.94, 0.94, 0, 0, 180),
  mouth: at(-1.9, -6.7, 0.966, 0.966),
  face: at(0, -83.9, 0.966, 0.966),
  fingerR: at(47.2, 108.5, 1.25, 1.169, 0, -13.3, -8.4),
  handR: at(49.4, 90.7, 1.137, 1.063, 0, -24.5, -19.7),
  fingerL: at(-47.1, 109.1, 1.252, 1.17, 0, 1, 176.2),
  handL: at(-54.2, 88.6, 1.139, 1.065, 0, 23.1, -161.8),
  armL: at(-55.6, 28.1, 1.07, 0.984, 12.2, 0, 0, -3.5, -25.7),
  armR: at(38.6, 31.2, 1.101, 0.963, 0, 1.6, 2.2, -12.4, -23.6),
  dress: at(-3.9, 79.7, 0.99, 0.99),
};

/** Where her neck meets her body: the head turns about this point. */
const NECK: readonly [number, number] = [0, 64];

export type Step = readonly [at: number, place: PlacementTuple];
export type Holds = readonly (readonly [at: number, frame: number])[];
/** A rhythm: at each frame, how far a part is from rest (0) to its out pose (1). */
export type Beats = readonly (readonly [at: number, t: number])[];

const v = (p: PlacementTuple, i: number, d: number) => p[i] ?? d;

/** A placement part of the way from a to b. */
export function between(a: PlacementTuple, b: PlacementTuple, t: number): PlacementTuple {
  const m = (i: number, d: number) => v(a, i, d) + (v(b, i, d) - v(a, i, d)) * t;
  return at(m(0, 0), m(1, 0), m(2, 1), m(3, 1), m(4, 0), m(5, 0), m(6, 0), m(7, 0), m(8, 0));
}

/** A placement with some of its nine values changed. */
export function alter(
  p: PlacementTuple,
  o: Partial<Record<'x' | 'y' | 'sx' | 'sy' | 'rot' | 'kx' | 'ky', number>>,
) {
  return at(
    o.x ?? v(p, 0, 0),
    o.y ?? v(p, 1, 0),
    o.sx ?? v(p, 2, 1),
    o.sy ?? v(p, 3, 1),
    o.rot ?? v(p, 4, 0),
    o.kx ?? v(p, 5, 0),
    o.ky ?? v(p, 6, 0),
    v(p, 7, 0),
    v(p, 8, 0),
  );
}

/** A placement moved by (dx, dy). */
export function moved(p: PlacementTuple, dx: number, dy: number): PlacementTuple {
  return alter(p, { x: v(p, 0, 0) + dx, y: v(p, 1, 0) + dy });
}

/** A part turned rigidly by `deg` (clockwise on screen) about a point, then moved. */
export function turned(p: PlacementTuple, deg: number, about = NECK, dx = 0, dy = 0): PlacementTuple {
  const r = (deg * Math.PI) / 180;
  const x = v(p, 0, 0) - about[0];
  const y = v(p, 1, 0) - about[1];
  return alter(p, {
    x: about[0] + x * Math.cos(r) - y * Math.sin(r) + dx,
    y: about[1] + x * Math.sin(r) + y * Math.cos(r) + dy,
    rot: v(p, 4, 0) + deg,
  });
}

/** A part swinging between rest and out to a rhythm. */
export function swing(rest: PlacementTuple, out: PlacementTuple, beats: Beats): Step[] {
  return beats.map(([f, t]) => [f, between(rest, out, t)] as const);
}

/** The placement a linear run of steps gives at frame f (held after the last). */
function placeAt(steps: readonly Step[], f: number): PlacementTuple {
  let i = 0;
  while (i + 1 < steps.length && steps[i + 1][0] <= f) i++;
  const [a, pa] = steps[i];
  const next = steps[i + 1];
  if (!next || f <= a) return pa;
  return between(pa, next[1], (f - a) / (next[0] - a));
}

/**
 * One child moving linearly through its steps while its held frame changes at given
 * frames. The timeline tweens every keyed number, the held frame too, so a key sits on
 * each change and on the frame before it: the held frame only ever jumps.
 */
export function track(child: InstanceDecl, steps: readonly Step[], holds: Holds = []): LayerDecl {
  const cuts = new Set<number>(steps.map(([f]) => f));
  for (const [f] of holds) {
    cuts.add(f);
    if (f > 0) cuts.add(f - 1);
  }
  const ordered = [...cuts].sort((a, b) => a - b);
  const last = steps[steps.length - 1][0];
  const heldAt = (f: number) => {
    let held: number | undefined;
    for (const [h, frame] of holds) if (h <= f) held = frame;
    return held;
  };
  const keys: KeyDecl[] = ordered.map((f, i) => ({
    at: f,
    child: i === 0 ? child : undefined,
    place: placeAt(steps, f),
    frame: heldAt(f),
    tween: i < ordered.length - 1 && f < last ? true : undefined,
  }));
  return { keys };
}

/** A part that stands still at one placement, holding the frames it is given. */
export function held(child: InstanceDecl, holds: Holds): LayerDecl {
  return { keys: holds.map(([f, frame], i) => ({ at: f, child: i === 0 ? child : undefined, frame })) };
}

/** A new instance of a part: its own symbol held at its frame, or another symbol (held only when told). */
export function part(name: PartName, o: { symbol?: string; frame?: number; place?: PlacementTuple } = {}) {
  const own = PARTS[name];
  const frame = o.frame ?? (o.symbol ? undefined : own.held);
  const place = o.place ?? REST[name];
  const symbol = o.symbol ?? own.symbol;
  return frame === undefined ? use(symbol, { place }) : use(symbol, { mode: 'single', start: frame, place });
}

/** A part standing still at rest (or where it is told). */
export function rest(name: PartName, o: Parameters<typeof part>[1] = {}): LayerDecl {
  return layer(part(name, o));
}

/**
 * The whole pose, back to front as clips list their layers: each part at rest unless
 * `parts` gives its layer (null leaves it out), and `inFront` adds layers just in front of
 * a part (stars over the mouth, puffs behind the counter).
 */
export function standing(
  parts: Partial<Record<PartName, LayerDecl | null>> = {},
  inFront: Partial<Record<PartName, readonly LayerDecl[]>> = {},
): LayerDecl[] {
  const front: LayerDecl[] = [];
  for (const name of FRONT_TO_BACK) {
    front.push(...(inFront[name] ?? []));
    const given = parts[name];
    const own = given === undefined ? rest(name) : given;
    if (own) front.push(own);
  }
  return front.reverse();
}
