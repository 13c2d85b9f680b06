/**
 * Short helpers that turn one table row into one line of data. See ./types for the guide.
 */
import { BlurFilter, ColorMatrixFilter, type Filter, GlowFilter } from '../kit';
import type {
  Bounds,
  BuildRule,
  ChildDecl,
  ClipDecl,
  Form,
  InstanceDecl,
  KeyDecl,
  LayerDecl,
  Placement,
  PlacementTuple,
  ShapeDecl,
  ShapePathDecl,
} from './types';

/** A whole placement: (x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY). */
export function at(
  x: number,
  y: number,
  scaleX = 1,
  scaleY = 1,
  rotation = 0,
  skewX = 0,
  skewY = 0,
  regX = 0,
  regY = 0,
): PlacementTuple {
  return [x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY];
}

/** An instance of a library symbol. */
export function use(symbol: string, opts: Omit<InstanceDecl, 'symbol'> = {}): InstanceDecl {
  return { symbol, ...opts };
}

/** An inline vector part. */
export function shape(paths: readonly ShapePathDecl[], opts: Omit<ShapeDecl, 'shape'> = {}): ShapeDecl {
  return { shape: paths, ...opts };
}

/** Held at one frame, never advancing. */
export const single = (start: number): BuildRule => ({ mode: 'single', start });
/** Following its container's frames from a start frame. */
export const synched = (start: number, loop?: boolean): BuildRule =>
  loop === undefined ? { mode: 'synched', start } : { mode: 'synched', start, loop };

/** One child on every frame of the clip. */
export function layer(child: ChildDecl): LayerDecl {
  return { keys: [{ at: 0, child }] };
}

/**
 * A child shown on frames `from` to `to` and nothing after (an open end when `to` is
 * omitted), at a placement of its own that the timeline leaves alone.
 */
export function shown(child: ChildDecl, from: number, to?: number, place?: Placement): LayerDecl {
  const keys: KeyDecl[] = [{ at: from, child: place ? { ...child, place } : child }];
  if (to !== undefined) keys.push({ at: to + 1, child: null });
  return { keys };
}

/** One child moving through keyed placements; every step but the last tweens to the next. */
export function motion(
  child: ChildDecl,
  steps: readonly (readonly [at: number, place: Placement])[],
  tween: KeyDecl['tween'] = true,
): LayerDecl {
  const last = steps.length - 1;
  return {
    keys: steps.map(([frame, place], i) => ({
      at: frame,
      child: i === 0 ? child : undefined,
      place,
      tween: i < last ? tween : undefined,
    })),
  };
}

/** Layers listed from the front (as the tables list them) in the builder's back-to-front order. */
export function fromFront(...layers: LayerDecl[]): LayerDecl[] {
  return layers.reverse();
}

/** The kit's colour adjustment: brightness, contrast, saturation, hue. */
export const adjust = (brightness: number, contrast: number, saturation: number, hue: number): Filter =>
  ColorMatrixFilter.adjust(brightness, contrast, saturation, hue);
export const blur = (x: number, y: number, quality = 1): Filter => new BlurFilter(x, y, quality);
export const glow = (color: [number, number, number], size: number, strength = 1): Filter =>
  new GlowFilter(color, size, strength);

const FORMS: Record<'S' | 'P', Form> = { S: 'subclass', P: 'plain' };

/**
 * A one-frame clip holding one child at a placement (null: the child's own units), as a
 * table row: holder('Symbol1', 'S', '_22pngcopy', at(-84.7, -17.3, 0.692, 0.692), [...]).
 */
export function holder(
  name: string,
  form: 'S' | 'P',
  child: string | ChildDecl,
  place: Placement | null,
  bounds: Bounds | null,
  build?: BuildRule,
): ClipDecl {
  const base = typeof child === 'string' ? use(child) : child;
  const c = place ? { ...base, place } : base;
  return { name, form: FORMS[form], bounds, frames: 1, layers: [layer(c)], build };
}

/** A 30-frame picture, the same child on every frame, that containers hold at frame 6. */
export function still(name: string, child: string, place: Placement, bounds: Bounds): ClipDecl {
  return {
    name,
    form: 'plain',
    bounds,
    frames: 30,
    layers: [layer(use(child, { place }))],
    build: single(6),
  };
}

/** A clip with no child at all. */
export function empty(name: string, form: 'S' | 'P', bounds: Bounds | null): ClipDecl {
  return { name, form: FORMS[form], bounds, frames: 1 };
}

/** A symbol whose body is another's, registered under its own name; it builds its own instances. */
export function twin(name: string, body: ClipDecl): ClipDecl {
  return { ...body, name, twinOf: body.name };
}
