/**
 * The baby lying in her crib: where each part of her stands in a pose, and the key
 * builders that move parts and switch held eye frames without one disturbing the other.
 */
import { at, shape } from '../../library/declare';
import type { ChildDecl, KeyDecl, LayerDecl, PlacementTuple, ShapeDecl } from '../../library/types';
import { ellipse } from '../widgets/vector';

/** Rest placements of the rig's parts, in the pose's own units. */
export const RIG = {
  neck: at(-23.5, -9.9, 0.643, 0.643, -4),
  handBesideFace: at(-12.2, -20.4),
  arm: at(-47.9, 6.6),
  body: at(-12.5, 3.2),
  handByChin: at(-54.6, 17.2),
  fingersBesideFace: at(-15, -35.6, 0.537, 0.537, -11),
  fingersByChin: at(-71.1, 15.2, 0.537, 0.537, 0, -79, 101),
  head: at(-83.1, -50.4, 1, 1, 0, 0, 0, -0.3, -0.2),
  rightEye: at(-46.4, -50, 0.414, 0.488, 0, -26.4, 153.6),
  leftEye: at(-76.8, -29, 0.509, 0.542, -41.7),
  openMouth: at(-50.7, -16.1, 0.456, 0.485, 0, -49.2, -40.5, -23.6, -0.1),
  calmMouth: at(-58, -16.1, 0.124, 0.121, 0, -38.4, -37.8),
  smileMouth: at(-50.2, -15.3, 0.481, 0.473, 0, -49.2, -41.4, -23.6, 0),
} as const;

/** Every pose of the crib is this size. */
export const POSE_BOUNDS = [-140.6, -105.5, 339.4, 230.5] as const;

const SKIN = ellipse(0, 0, 21, 11);

/** Where her head meets the body: a soft skin oval, drawn in the units its placement scales. */
export function neckOval(place?: PlacementTuple): ShapeDecl {
  return shape(
    [
      {
        d: SKIN,
        fill: {
          type: 'radial',
          x0: 0,
          y0: 0,
          r0: 0,
          x1: 0,
          y1: 0,
          r1: 21,
          stops: [
            [0, '#FEEDE7'],
            [0.329, '#FCD7C7'],
            [1, '#F5B2A9'],
          ],
        },
      },
      { d: SKIN, stroke: { paint: 'rgba(153,51,51,0.2)', width: 1 } },
    ],
    place ? { place } : {},
  );
}

/** A placement part of the way from a to b. */
export function between(a: PlacementTuple, b: PlacementTuple, t: number): PlacementTuple {
  const v = (i: number, d: number) => (a[i] ?? d) + ((b[i] ?? d) - (a[i] ?? d)) * t;
  return at(v(0, 0), v(1, 0), v(2, 1), v(3, 1), v(4, 0), v(5, 0), v(6, 0), v(7, 0), v(8, 0));
}

export type Step = readonly [at: number, place: PlacementTuple];

/** The placement a linear run of steps gives at frame f (held after the last). */
function placeAt(steps: readonly Step[], f: number): PlacementTuple {
  let i = 0;
  while (i + 1 < steps.length && steps[i + 1][0] <= f) i++;
  const [a, pa] = steps[i];
  const next = steps[i + 1];
  if (!next) return pa;
  return between(pa, next[1], (f - a) / (next[0] - a));
}

/**
 * One child moving linearly through its steps while its held frame changes at given
 * frames. The timeline tweens every keyed number, the held frame too, so a key sits on
 * each change and on the frame before it: the frame only ever steps.
 */
export function track(
  child: ChildDecl,
  steps: readonly Step[],
  frames: readonly (readonly [at: number, frame: number])[] = [],
): LayerDecl {
  const cuts = new Set<number>(steps.map(([f]) => f));
  for (const [f] of frames) {
    cuts.add(f);
    if (f > 0) cuts.add(f - 1);
  }
  const ordered = [...cuts].sort((a, b) => a - b);
  const last = steps[steps.length - 1][0];
  const frameAt = (f: number) => {
    let held: number | undefined;
    for (const [at, fr] of frames) if (at <= f) held = fr;
    return held;
  };
  const keys: KeyDecl[] = ordered.map((f, i) => ({
    at: f,
    child: i === 0 ? child : undefined,
    place: placeAt(steps, f),
    frame: frameAt(f),
    tween: i < ordered.length - 1 && f < last ? true : undefined,
  }));
  return { keys };
}

/** A part that stands still, holding the frames it is given. */
export function held(child: ChildDecl, frames: readonly (readonly [at: number, frame: number])[]): LayerDecl {
  return { keys: frames.map(([f, frame], i) => ({ at: f, child: i === 0 ? child : undefined, frame })) };
}

/**
 * A part drawn by two clips with the same art that take turns: `first` moves from `rest`
 * towards `out` and hands over at `half`, where `second` stands at `out` and moves back
 * towards `rest`, handing back at `end`. Together they move as one part keyed rest, out,
 * rest at 0, `half` and `end`.
 */
export function relay(
  first: ChildDecl,
  second: ChildDecl,
  rest: PlacementTuple,
  out: PlacementTuple,
  half: number,
  end: number,
): LayerDecl {
  return {
    keys: [
      { at: 0, child: first, place: rest, tween: true },
      { at: half - 1, place: between(rest, out, (half - 1) / half) },
      { at: half, child: second, place: out, tween: true },
      { at: end - 1, place: between(out, rest, (end - 1 - half) / (end - half)) },
      { at: end, child: first, place: rest },
    ],
  };
}
