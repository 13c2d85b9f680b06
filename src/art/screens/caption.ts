/**
 * The lettering as symbol data: each character a filled outline of its own, placed by
 * the centre of its box. The outlines and places come from tools/lettering.ts.
 */
import { shape } from '../../library/declare';
import type { KeyDecl, LayerDecl, ShapeDecl } from '../../library/types';
import { CAPTION_SHAPES, GLYPH_OUTLINES, HOW_TO_PLAY_GLYPHS } from './lettering.gen';

/** Level headings. */
export const HEADING_COLOUR = '#663399';
/** Body texts of the level captions and the how-to-play panel. */
export const BODY_COLOUR = '#000033';

function glyph(key: string): ShapeDecl {
  const d = GLYPH_OUTLINES[key];
  if (d === undefined) throw new Error(`no outline for glyph "${key}"`);
  return shape([{ d, fill: key.startsWith('h') ? HEADING_COLOUR : BODY_COLOUR }]);
}

/** The how-to-play text: one layer per glyph, each glyph standing still at its place. */
export function howToPlayLayers(): LayerDecl[] {
  return HOW_TO_PLAY_GLYPHS.map(([key, x, y]) => ({
    keys: [{ at: 0, child: { ...glyph(key), place: { x, y } } }],
  }));
}

/**
 * The level captions over `frames` frames. A shape may stand on several frames, at its
 * own place on each; the shapes are packed into as few layers as the busiest frame needs,
 * a shape keeping its layer on every frame that shows it.
 */
export function captionLayers(frames: number): LayerDecl[] {
  const slots: Map<number, { child: ShapeDecl; x: number; y: number }>[] = [];
  for (const [key, ...places] of CAPTION_SHAPES) {
    const child = glyph(key);
    const at: [number, number, number][] = [];
    for (let i = 0; i < places.length; i += 3) at.push([places[i], places[i + 1], places[i + 2]]);
    let slot = slots.find((s) => at.every(([f]) => !s.has(f)));
    if (!slot) {
      slot = new Map();
      slots.push(slot);
    }
    for (const [f, x, y] of at) slot.set(f, { child, x, y });
  }
  return slots.map((slot) => {
    const keys: KeyDecl[] = [];
    for (let f = 0; f < frames; f++) {
      const g = slot.get(f);
      if (g) keys.push({ at: f, child: g.child, place: { x: g.x, y: g.y } });
      else if (keys.length && keys[keys.length - 1].child !== null) keys.push({ at: f, child: null });
    }
    return { keys };
  });
}
