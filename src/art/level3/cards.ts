/**
 * The four tool cards of level 3 and their pulse clips. A card shows its tool still on
 * frame 0, pulsing on frame 1 (after a wrong drop on its picture) and empty on frame 2
 * (while the tool is carried or placed); it takes presses as one object.
 */
import { ColorMatrixFilter } from '../../kit';
import { at, layer, motion, shape, use } from '../../library/declare';
import type { ChildDecl, ClipDecl, FrameScriptDecl, LayerDecl } from '../../library/types';
import { roundRect } from '../widgets/vector';
import { CARD_GLYPHS } from './lettering.gen';

// ---- the pulse clips -------------------------------------------------------------------

/** The massager swells to 1.05 and back every 9 frames. */
const massagerglo: ClipDecl = {
  name: 'massagerglo',
  form: 'plain',
  bounds: [-43.8, -29.4, 84.1, 62],
  frames: 9,
  layers: [
    motion(use('messagerglowin'), [
      [0, at(-1.4, -0.6)],
      [4, at(-1.4, -0.6, 1.05, 1.05)],
      [8, at(-1.4, -0.6)],
    ]),
  ],
};

/** The tongue cleaner grows, then a second drawing shrinks back, every 11 frames. */
const growing = use('Tween16');
const Symbol2_1: ClipDecl = {
  name: 'Symbol2_1',
  form: 'plain',
  bounds: [-33.4, -33.1, 67, 66.3],
  frames: 11,
  layers: [
    {
      keys: [
        { at: 0, child: growing, place: at(0, 0), tween: true },
        { at: 4, place: at(0, 0, 1.04, 1.04) },
        { at: 5, child: use('Tween17'), place: at(0, 0, 1.05, 1.05), tween: true },
        { at: 9, place: at(0, 0, 1.01, 1.01) },
        { at: 10, child: growing, place: at(0, 0) },
      ],
    },
  ],
};

/** The soap bar swells to 0.9 and back over 12 frames. */
const Symbol3_1: ClipDecl = {
  name: 'Symbol3_1',
  form: 'plain',
  bounds: [-23.8, -11.4, 47.6, 22.9],
  frames: 12,
  layers: [
    motion(use('soapcopy'), [
      [0, at(0.4, -0.1, 0.814, 0.814)],
      [5, at(0.4, -0.1, 0.9, 0.9)],
      [11, at(0.4, -0.1, 0.81, 0.81)],
    ]),
  ],
};

// ---- the card family -------------------------------------------------------------------

/** Stops on the still card; a press on any part names the card itself. */
const asOneCard: FrameScriptDecl = (clip) => {
  clip.stop();
  clip.mouseChildren = false;
};

/** The item frame, tinted a warm yellow-green: drawn once through the filter, then cached. */
const TINT = new ColorMatrixFilter([1, 0, 0, 0, 82, 0, 1, 0, 0, 128, 0, 0, 1, 0, 37, 0, 0, 0, 1, 0]);
const cardFrame = () =>
  use('Symbol97', {
    place: at(0, 0.1, 1.026, 1.026, 0, 0, 0, 0, 0.1),
    filters: [TINT],
    cache: [-68, -56, 136, 113],
  });

/** The panel inside the frame: pale yellow-green in the middle to pale cyan at the edge. */
const PANEL = shape([
  {
    d: roundRect(-57.5, -46, 115, 90, 12),
    fill: {
      type: 'radial',
      x0: 0,
      y0: -6,
      r0: 0,
      x1: 0,
      y1: -6,
      r1: 72,
      stops: [
        [0, '#F4FBD2'],
        [1, '#CFF3F4'],
      ],
    },
  },
]);

const CAPTION_COLOUR = '#000000';

interface ToolCard {
  instance: 'gum' | 'tongue' | 'brush' | 'soap';
  symbol: string;
  /** The still tool, back to front. */
  still: readonly ChildDecl[];
  /** The pulsing tool, back to front: the still parts that stay, then the pulse clip. */
  pulse: readonly ChildDecl[];
}

const soapDish = () => use('_39', { place: at(-34.1, -28, 0.273, 0.273) });

// biome-ignore format: one card per line
export const TOOL_CARDS: readonly ToolCard[] = [
  { instance: 'gum', symbol: 'puzzlebox45', still: [use('_36', { place: at(-46, -37.7, 0.442, 0.442, -1) })], pulse: [use('massagerglo', { place: at(-2.1, -9.7) })] },
  { instance: 'tongue', symbol: 'puzzlebox46', still: [use('_33', { place: at(-32.4, -41.8, 0.36, 0.36) })], pulse: [use('Symbol2_1', { place: at(1, -8.7) })] },
  { instance: 'brush', symbol: 'puzzlebox47', still: [use('_22pngcopy', { place: at(-38.7, 6.1, 0.377, 0.377, -31) })], pulse: [use('brushglow01', { place: at(2.7, -10.4) })] },
  { instance: 'soap', symbol: 'puzzlebox48', still: [soapDish(), use('soapcopy', { place: at(-0.3, -11.3, 0.814, 0.814) })], pulse: [soapDish(), use('Symbol3_1', { place: at(-0.7, -11.2) })] },
];

function card(c: ToolCard): ClipDecl {
  const glyphs = CARD_GLYPHS[c.symbol];
  if (!glyphs) throw new Error(`no lettering for ${c.symbol}`);
  // The soap card's dish is one picture on both frames; the other parts swap on frame 1.
  const depth = Math.max(c.still.length, c.pulse.length);
  const pictures: LayerDecl[] = [];
  for (let i = 0; i < depth; i++) {
    const still = c.still[i] ?? null;
    const pulse = c.pulse[i] ?? null;
    const same =
      still && pulse && !('shape' in still) && !('shape' in pulse) && still.symbol === pulse.symbol;
    pictures.push({
      keys: [{ at: 0, child: still }, ...(same ? [] : [{ at: 1, child: pulse }]), { at: 2, child: null }],
    });
  }
  return {
    name: c.symbol,
    form: 'plain',
    bounds: [-67.5, -55.6, 135.1, 111.3],
    frames: 3,
    scripts: { 0: asOneCard },
    // from its first frame, before its frame-0 script has had a tick to run
    init: (clip) => {
      clip.mouseChildren = false;
    },
    layers: [
      layer(cardFrame()),
      layer(PANEL),
      ...pictures,
      {
        keys: [
          { at: 0, child: shape(glyphs.map((d) => ({ d, fill: CAPTION_COLOUR }))) },
          { at: 2, child: null },
        ],
      },
    ],
  };
}

/** Children before parents. */
export const CARD_SYMBOLS: readonly ClipDecl[] = [massagerglo, Symbol2_1, Symbol3_1, ...TOOL_CARDS.map(card)];
