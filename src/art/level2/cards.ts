/**
 * The 24 picture cards of level 2, their tick and cross, and the picture clips only the
 * cards show. A card is open on frame 0 and marked on frame 1; it takes presses as one
 * object from the moment it is built, so a press on any of its pixels names the card.
 */
import { at, layer, shape, shown, use } from '../../library/declare';
import type {
  ChildDecl,
  ClipDecl,
  FrameScriptDecl,
  InstanceDecl,
  LayerDecl,
  Placement,
  PlacementTuple,
  ShapePathDecl,
} from '../../library/types';

// ---- the marks -----------------------------------------------------------------------

/** Frame 0 the still tick; frame 1 empty (nothing ever goes there). */
export const Mc_RightClip: ClipDecl = {
  name: 'Mc_RightClip',
  form: 'plain',
  bounds: [-20.3, -13.6, 41, 25],
  frames: 2,
  scripts: { 0: (clip) => clip.stop() },
  layers: [shown(use('_28_1', { place: at(-20.3, -13.6, 0.339, 0.339) }), 0, 0)],
};

/** Frame 0 the still cross, centred on the origin; frame 1 empty. */
export const Mc_wrongClipcopy: ClipDecl = {
  name: 'Mc_wrongClipcopy',
  form: 'plain',
  bounds: [-12, -13.2, 25.1, 25.3],
  frames: 2,
  scripts: { 0: (clip) => clip.stop() },
  layers: [shown(use('Symbol63', { place: at(-13.2, -13.3) }), 0, 0)],
};

// ---- the picture clips only cards show -----------------------------------------------

/** The still rubber duck of the duck card. */
const Rtoyanim: ClipDecl = {
  name: 'Rtoyanim',
  form: 'subclass',
  bounds: [-31.4, -30.3, 72, 68.8],
  frames: 1,
  layers: [layer(use('_44', { place: at(-31.4, -30.3, 0.45, 0.45) }))],
};

/** Frame 0 the bar on its dish, frame 1 the empty dish; the card never leaves frame 0. */
const babysoap_1: ClipDecl = {
  name: 'babysoap_1',
  form: 'plain',
  bounds: [-42.5, -21.5, 89.6, 57.9],
  frames: 2,
  scripts: { 0: (clip) => clip.stop() },
  layers: [
    layer(use('_39_1', { place: at(-42.5, -19.9, 0.354, 0.354) })),
    shown(use('soap', { place: at(-0.2, 1.2) }), 0, 0),
  ],
};

/** The teddy's wedge mark: a short dark stroke over a small tan fill. */
const TEDDY_WEDGE: ShapePathDecl[] = [
  { d: 'M-1.1 0.6C-0.6 -0.6 0.4 -1.3 1.1 -1.3C0.9 -0.2 0.2 0.6 -1.1 0.6Z', fill: '#D9A864' },
  { d: 'M-1.2 0.7C-0.5 -0.7 0.4 -1.4 1.2 -1.4L1 -1.1C0.3 -1.1 -0.5 -0.4 -0.9 0.7Z', fill: '#8A5A22' },
];

const Tween9_1: ClipDecl = {
  name: 'Tween9_1',
  form: 'plain',
  bounds: [-1.2, -1.4, 2.4, 2.1],
  frames: 1,
  layers: [layer(shape(TEDDY_WEDGE))],
  build: { mode: 'synched', start: 0 },
};

// ---- the card family -----------------------------------------------------------------

/** Stops on the open card; a press on any part names the card itself. */
const asOneCard: FrameScriptDecl = (clip) => {
  clip.stop();
  clip.mouseChildren = false;
};

const CARD_BOUNDS = [-49.9, -41.8, 100, 83.7] as const;
const FRAME_AT = at(-49.9, -41.8, 0.68, 0.68);
const MARK_SCALE = 1.575;

type Mark = 'tick' | 'cross';

interface CardSpec {
  symbol: string;
  /** The picture, back to front, on both frames. */
  picture: readonly ChildDecl[];
  /** Where the mark's origin goes, and its scale across when it is not the usual. */
  mark: readonly [x: number, y: number, scaleX?: number];
  /** What frame 1 shows instead of the usual mark, or instead of a picture part. */
  marked?: { mark?: ChildDecl; picture?: readonly ChildDecl[] };
  bounds?: readonly [number, number, number, number];
}

const pic = (symbol: string, place: Placement, opts: Omit<InstanceDecl, 'symbol' | 'place'> = {}) =>
  use(symbol, { place, ...opts });

function card(spec: CardSpec, kind: Mark): ClipDecl {
  const [mx, my, msx = MARK_SCALE] = spec.mark;
  const mark =
    spec.marked?.mark ??
    use(kind === 'tick' ? 'Mc_RightClip' : 'Mc_wrongClipcopy', { place: at(mx, my, msx, MARK_SCALE) });
  const open = spec.picture;
  const marked = spec.marked?.picture;
  const pictureLayers: LayerDecl[] = marked
    ? open.map((c, i) => ({
        keys: [
          { at: 0, child: c },
          { at: 1, child: marked[i] },
        ],
      }))
    : open.map((c) => layer(c));
  return {
    name: spec.symbol,
    form: 'plain',
    bounds: spec.bounds ?? CARD_BOUNDS,
    frames: 2,
    scripts: { 0: asOneCard },
    // from its first frame, before its frame-0 script has had a tick to run
    init: (clip) => {
      clip.mouseChildren = false;
    },
    layers: [layer(use('Bitmap42', { place: FRAME_AT })), ...pictureLayers, shown(mark, 1)],
  };
}

/**
 * A placement inside a whole that is itself scaled by k, turned by `turn` degrees and moved
 * to (x, y): the part's position goes through the whole's map, its scales take k and its
 * turn adds to the part's own.
 */
function within(k: number, turn: number, x: number, y: number, p: PlacementTuple): PlacementTuple {
  const [px, py, sx = 1, sy = 1, rot = 0, kx = 0, ky = 0, rx = 0, ry = 0] = p;
  const r = (turn * Math.PI) / 180;
  const qx = k * (px * Math.cos(r) - py * Math.sin(r)) + x;
  const qy = k * (px * Math.sin(r) + py * Math.cos(r)) + y;
  const round = (v: number) => Math.round(v * 1000) / 1000;
  return at(round(qx), round(qy), round(sx * k), round(sy * k), rot + turn, kx, ky, rx, ry);
}

// The teddy sits as the level-1 teddy sits at rest, smaller and leaning over to the left.
const TEDDY = { k: 0.44, turn: -47, x: 0.5, y: 3 };
const teddyPart = (symbol: string, p: PlacementTuple) =>
  pic(symbol, within(TEDDY.k, TEDDY.turn, TEDDY.x, TEDDY.y, p));
// biome-ignore format: one piece per line
const teddyPicture: ChildDecl[] = [
  teddyPart('Tween11_1', at(12.2, -25.3, 1, 0.946)),
  teddyPart('Tween9_1', at(0.6, -31.4, 1, 0.946)),
  teddyPart('Tween7_1', at(-15.2, -5.1, 1, 0.946)),
  teddyPart('Tween5_1', at(-15.9, 3.3, 1, 0.946)),
  teddyPart('teddyleg_1', at(-1.1, 17.2, 0.991, 0.956, 0, 25.7, 23.3, 0.7, -29.9)),
  teddyPart('teddyhand_1', at(-10.4, -25.2, 0.975, 0.972, 0, 44.6, -138.6, -0.8, -24.1)),
  teddyPart('teddyhand_1', at(11.1, -24.6, 0.975, 0.972, 0, -44.6, -41.4, -0.1, -24.8)),
  teddyPart('teddyleg2_1', at(10.2, 18.5, 0.998, 0.948, 0, -11.9, -10.6, -0.1, -27.7)),
  teddyPart('teddybody_1', at(0.3, 3.8, 1, 0.946)),
  teddyPart('teddyhead_1', at(5.4, -53.9, 1, 0.946)),
];

// The hanging toy as the hint bubble shows it, smaller: the rod from near the card's top.
const MOBILE = { k: 0.397, x: -9.8, y: 13.4 };
const mobilePart = (symbol: string, x: number, y: number, rx = 0, ry = 0) =>
  pic(symbol, within(MOBILE.k, 0, MOBILE.x, MOBILE.y, at(x, y, 0.821, 0.821, 0, 0, 0, rx, ry)));
const mobilePicture: ChildDecl[] = [
  mobilePart('t3_1', 19.5, -30.9, 28.2, -30.4),
  mobilePart('t4_1', 30, -32.1, -17.9, -28.5),
  mobilePart('thandle_1', 24.8, -54),
  mobilePart('t2_1', 30.5, -29.7, -34.4, -46.9),
  mobilePart('t1_1', 22.4, -29.2, 22.3, -51.4),
];

/** The toothpaste card's tick is the picture itself, at the place and size of the tick clip. */
const pasteTick = pic('_28_1', at(-28.7, -23.2, 0.534, 0.534));
const pasteSkew = (x: number, y: number) => at(x, y, 1.31, 1.317, 0, 40.4, 47.2);
const tapWater = pic('_37', at(-27.3, -31.9, 0.445, 0.445));

// biome-ignore format: one card per line
export const RIGHT_CARDS: readonly (CardSpec & { instance: string })[] = [
  { instance: 'rightitem1', symbol: 'Symbol25_1', picture: [pic('_33_1', at(-26.4, -31.2, 0.287, 0.329))], mark: [2.3, 5.2, 1.355] },
  { instance: 'rightitem2', symbol: 'Symbol25copy4', picture: [pic('paste', pasteSkew(1.4, -2.2)), pic('cap', pasteSkew(-22.3, -19.2))], mark: [3.3, -1.8], marked: { mark: pasteTick }, bounds: [-51, -55.8, 104.9, 118.2] },
  { instance: 'rightitem3', symbol: 'Symbol25copy8', picture: [pic('MUGBACK', at(-7, -20.5, 0.505, 0.547)), pic('mugtop', at(0.1, 6.4, 0.505, 0.547, 0, 0, 0, 0.1, 0))], mark: [0.3, 2.2, 1.454] },
  { instance: 'rightitem4', symbol: 'Symbol25copy12', picture: [pic('_22', at(-38.3, 17.9, 0.332, 0.332, -34))], mark: [-0.6, 5.2] },
  { instance: 'rightitem5', symbol: 'Symbol25copy16', picture: [pic('_36_1', at(-32.3, -23.8, 0.372, 0.372))], mark: [2.4, 6.2] },
  { instance: 'rightitem6', symbol: 'Symbol25copy20', picture: [tapWater], mark: [1.4, 2.2], marked: { picture: [pic('Symbol23', at(-2.2, 1.4))] } },
  { instance: 'rightitem7', symbol: 'Symbol25copy5', picture: [pic('babysoap_1', at(-1.8, -3.8, 0.689, 0.814))], mark: [3.4, 3.2] },
  { instance: 'rightitem8', symbol: 'Symbol25copy14', picture: [pic('_47', at(-22.4, -29.5, 0.344, 0.344))], mark: [-0.3, 1.7] },
];

// biome-ignore format: one card per line
export const WRONG_CARDS: readonly (CardSpec & { instance: string })[] = [
  { instance: 'wrongitem1', symbol: 'Symbol25copy_1', picture: [pic('_34', at(-31.6, -34.8, 0.286, 0.336))], mark: [-2.6, 3.5] },
  { instance: 'wrongitem2', symbol: 'Symbol25copy9', picture: [pic('_40', at(-15, -30.1, 0.319, 0.319))], mark: [-4.6, 5.5] },
  { instance: 'wrongitem3', symbol: 'Symbol25copy13', picture: [pic('_41', at(-14.2, -29.7, 0.314, 0.314))], mark: [-5.8, 3.7] },
  { instance: 'wrongitem4', symbol: 'Symbol25copy17', picture: [pic('_42', at(-15.6, -31.8, 0.391, 0.391))], mark: [2, 2.3] },
  { instance: 'wrongitem5', symbol: 'Symbol25copy21', picture: [pic('_43', at(-36, -31.9, 0.456, 0.456))], mark: [0.2, 0.7] },
  { instance: 'wrongitem6', symbol: 'Symbol25copy2_1', picture: [pic('Rtoyanim', at(-3.6, -3.2, 0.8, 0.8), { name: 'rubberToy' })], mark: [-0.8, 1] },
  { instance: 'wrongitem7', symbol: 'Symbol25copy6', picture: [pic('_45', at(-19.5, -27.1, 0.331, 0.331))], mark: [-0.8, 1.7] },
  { instance: 'wrongitem8', symbol: 'Symbol25copy10', picture: [pic('_46', at(-31.4, -25.3, 0.365, 0.365, -1.2))], mark: [-1.3, 3.2] },
  { instance: 'wrongitem9', symbol: 'Symbol25copy18', picture: teddyPicture, mark: [1.2, 0.7] },
  { instance: 'wrongitem10', symbol: 'Symbol25copy22', picture: [pic('_49', at(-28.4, -34.3, 0.373, 0.429))], mark: [-0.8, -0.8] },
  { instance: 'wrongitem11', symbol: 'Symbol25copy3', picture: [pic('ball1png', at(23.3, -31.4, 0.325, 0.355, 0, 0, 180))], mark: [-4.3, -1.3] },
  { instance: 'wrongitem12', symbol: 'Symbol25copy7', picture: [pic('_51', at(-32.2, -26.5, 0.341, 0.399))], mark: [-1.3, 7.2] },
  { instance: 'wrongitem13', symbol: 'Symbol25copy11', picture: [pic('Symbol21', at(0, -0.9, 0.922, 0.922))], mark: [-0.7, 1] },
  { instance: 'wrongitem14', symbol: 'Symbol25copy23', picture: mobilePicture, mark: [-0.3, 0.2] },
  { instance: 'wrongitem15', symbol: 'Symbol25copy19', picture: [pic('Bitmap16', at(-37.2, -30, 0.525, 0.525))], mark: [-0.7, 0.9] },
  { instance: 'wrongitem16', symbol: 'Symbol25copy15', picture: [pic('Symbol13_1', at(-3.7, -2.5, 0.179, 0.179)), pic('Symbol11_1', at(7.8, -12.2, 0.179, 0.179)), pic('Symbol10_1', at(-12.3, 6.5, 0.179, 0.179)), pic('Symbol14_1', at(23.5, 5.9, 0.179, 0.179))], mark: [-0.8, 0.9] },
];

/** Children before parents. */
export const CARD_SYMBOLS: readonly ClipDecl[] = [
  Mc_RightClip,
  Mc_wrongClipcopy,
  Rtoyanim,
  babysoap_1,
  Tween9_1,
  ...RIGHT_CARDS.map((c) => card(c, 'tick')),
  ...WRONG_CARDS.map((c) => card(c, 'cross')),
];
