/**
 * The eight labels of the level-2 checklist: a name, and on frame 1 the tick drawn across
 * it. Only the controller moves a label, together with its twin card.
 */
import { at, layer, shape, shown, use } from '../../library/declare';
import type { ClipDecl } from '../../library/types';
import { NAME_GLYPHS } from './lettering.gen';
import { CHECKLIST, type ChecklistName, NAME_COLOUR } from './names';

const TICK_SCALE = 1.575;

function label({ symbol, box, tick }: ChecklistName): ClipDecl {
  const glyphs = NAME_GLYPHS[symbol];
  if (!glyphs) throw new Error(`no lettering for ${symbol}`);
  // only the tap water's tick carries a name, which nothing reaches
  const name = symbol === 'Symbol18' ? { name: 'rightArr' } : {};
  return {
    name: symbol,
    form: 'plain',
    bounds: box,
    frames: 2,
    scripts: { 0: (clip) => clip.stop() },
    layers: [
      layer(shape(glyphs.map((d) => ({ d, fill: NAME_COLOUR })))),
      shown(use('Mc_RightClip', { ...name, place: at(tick[0], tick[1], TICK_SCALE, TICK_SCALE) }), 1),
    ],
  };
}

export const CHECKLIST_SYMBOLS: readonly ClipDecl[] = CHECKLIST.map(label);
