/**
 * The bathroom of level 4: the baby behind the counter with the sink and the tap, the
 * things of the morning routine on the counter, a copy of each that the player carries,
 * the invisible boxes the game tests the pointer against, the caption card, the hands and
 * the top bar. The scene decides nothing; the game reaches it by instance name.
 */
import type { MovieClip } from '../../kit';
import { at, layer, single, use } from '../../library/declare';
import type { ClipDecl, LayerDecl, PlacementTuple } from '../../library/types';
import { topBarLayers, wireTopBar } from '../screens/topbar';

type Row = readonly [instance: string, place: PlacementTuple];

/** Back to front. */
// biome-ignore format: one box per line
const BOXES: readonly Row[] = [
  ['hitTap', at(508.8, 361.6, 0.841, 0.841, 0, 0, 0, 0.1, 0.2)],
  ['hitBimsy', at(391.2, 209.4, 2.555, 3.686, 0, 0, 0, 0.1, 0.4)],
  ['hitPasteDropping', at(403.9, 318.8, 2.114, 1, 0, 0, 0, 0.3, 0.6)],
  ['hitBrush', at(380.8, 314, 1.983, 0.973, 0, 0, 0, 0.5, 0.7)],
  ['hitTeeth', at(391, 267.5, 1.458, 1.042, 0, 0, 0, 0.5, 0.6)],
  ['hitBimsyFace', at(391.3, 195, 2.044, 2.568, 0, 0, 0, 0.2, 0.4)],
  ...([
    ['hitBubble1', 322.8, 152.1],
    ['hitBubble2', 396.5, 130.8],
    ['hitBubble3', 474.8, 159.7],
    ['hitBubble4', 398.8, 173.3],
    ['hitBubble6', 398.8, 214.4],
    ['hitBubble5', 334.2, 258.5],
    ['hitBubble8', 463.4, 258.5],
    ['hitBubble7', 398.8, 272.1],
  ] as const).map(([n, x, y]): Row => [n, at(x, y, 0.729, 0.521, 0, 0, 0, 0.6, 0.7)]),
  // the towel's boxes lie over all the others
  ['hitWater2', at(333.2, 249.3, 1.089, 0.917, 0, 0, 0, 0.5, 0.7)],
  ['hitWater1', at(333.3, 167.2, 1.198, 1.009, 0, 0, 0, 0.6, 0.7)],
  ['hitWater4', at(454.9, 167.2, 1.198, 1.009, 0, 0, 0, 0.6, 0.7)],
  ['hitWater3', at(439.6, 249.3, 1.089, 0.917, 0, 0, 0, 0.5, 0.7)],
  ['hitWater5', at(391, 199.2, 1.089, 0.917, 0, 0, 0, 0.5, 0.7)],
];

/** The 19 hit boxes by name. */
export const HIT_BOXES: readonly string[] = BOXES.map(([n]) => n);

/** The copies the player carries; all wait off stage to the right. */
export const CARRIED: readonly string[] = [
  'Dtoothpaste',
  'Dfloss',
  'Dmug',
  'Dcleaner',
  'Dsoap',
  'Dtowel',
  'Dbrush',
];

const named = (symbol: string, name: string, place: PlacementTuple): LayerDecl =>
  layer(use(symbol, { name, place }));
const unnamed = (symbol: string, place: PlacementTuple, held = false): LayerDecl =>
  layer(use(symbol, held ? { ...single(0), place } : { place }));

export const Level4: ClipDecl = {
  name: 'Level4',
  form: 'subclass',
  bounds: [-29, -238.8, 1697.8, 762.5],
  frames: 1,
  layers: [
    unnamed('bathroom800X480', at(-8, -4.8, 1.02, 1.02)),
    named('Babyfoodtime', 'baby', at(390.3, 263.9, 1.232, 1.232, 0, 0, 0, 0.1, 0.3)),
    named('Symbol30_1', 'bubbleH', at(618, 153.8, 0.896, 0.896, 0, 0, 0, 0.1, 0.5)),
    // the counter, in front of the baby: she stands behind the sink
    named('babysoap', 'soap', at(574, 421.7, 1.007, 1.007, 0, 0, 0, 0.2, 0.1)),
    named('tap', 'clicktap', at(404.4, 412.3, 0.841, 0.841, 0, 0, 0, 0.1, 0.3)),
    named('MUG', 'mug', at(634.6, 349.3, 0.884, 0.884, 0, 0, 0, 0.1, 0.1)),
    // the brush and the tongue cleaner stand between the back and the front of their mug
    unnamed('brushmugback', at(197.1, 333.8, 0.884, 0.884, 0, 0, 0, 0.3, 0.3)),
    named('toothbrush', 'brush', at(217.4, 319.7, 0.884, 0.884, 0, 0, 0, 0.3, 0.3)),
    named('tonguecleaner02copy', 'cleaner', at(179.2, 336.3, 0.789, 0.789, -11.5, 0, 0, 0.1, 0.4)),
    unnamed('_31', at(172.4, 382.1, 0.378, 0.361)),
    unnamed('brushmugfront', at(197.1, 369.3, 0.884, 0.884, 0, 0, 0, 0.3, 0.1)),
    unnamed('Symbol25', at(199.6, 443.5, 0.926, 0.926, 0, 0, 0, 0.1, 0.1)),
    unnamed('Symbol17', at(193.7, 451.2, 0.926, 0.926, 0, 0, 0, 0.3, 0.1), true),
    named('dentalfloss', 'floss1', at(199.1, 426.9, 0.863, 0.863, 0, 0, 0, 0.4, 0.3)),
    named('toothpaste', 'toothpaste', at(648.6, 452.3, 1.484, 1.484, 1.3, 0, 0, 0.2, 0.2)),
    unnamed('Bitmap5', at(-29, 217.3, 0.545, 0.545)),
    named('towel1', 'towel', at(38.2, 324.3)),
    named('Babygargleremovecopy', 'garglewater', at(390.4, 262.6, 1.264, 1.264, 0, 0, 0, 0.1, 0.1)),
    // every box lies over every prop, so an enabled box takes the presses that fall on it
    ...BOXES.map(([name, place]) => named('Symbol8', name, place)),
    named('hintpopup', 'popup', at(323.1, 227.1)),
    ...topBarLayers(),
    // the carried copies and both hands lie over everything, the top bar included
    named('pastepcopy', 'Dtoothpaste', at(1430.2, -156.5, 2.475, 2.475, 3.5)),
    named('dentalflossp', 'Dfloss', at(1207.1, 335.8, 1.845, 1.845, 0, 21.7, -158.3)),
    named('Symbol41handstep2copy2', 'hand', at(866, 225.5, 1.5, 1.5)),
    named('handcursorcopy', 'bigHand', at(873.6, 73.2, 0.627, 0.627, 15)),
    named('MUGp', 'Dmug', at(1255.6, 75.2)),
    named('tonguecleaner02copy_1', 'Dcleaner', at(1087, 157.3, 1.089, 1.089, -0.5)),
    named('soapcopy3', 'Dsoap', at(1319.6, 207.3, 1.786, 1.786, 0.4)),
    named('towel', 'Dtowel', at(1586.8, 23.1)),
    named('brushpcopy', 'Dbrush', at(1093.9, 306.1, 1.1, 1.1)),
  ],
  scripts: {
    0: (clip) => {
      clip.stop();
      // the tap starts closed
      (clip.named.clicktap as MovieClip).gotoAndStop(0);
    },
  },
  init: wireTopBar,
};

/** Instance names the game and the link buttons reach on the scene, by the symbol of each. */
export const SCENE_INSTANCES: Readonly<Record<string, readonly string[]>> = {
  Babyfoodtime: ['baby'],
  Symbol30_1: ['bubbleH'],
  Symbol41handstep2copy2: ['hand'],
  hintpopup: ['popup'],
  Babygargleremovecopy: ['garglewater'],
  tap: ['clicktap'],
  handcursorcopy: ['bigHand'],
  MUG: ['mug'],
  toothbrush: ['brush'],
  toothpaste: ['toothpaste'],
  tonguecleaner02copy: ['cleaner'],
  dentalfloss: ['floss1'],
  babysoap: ['soap'],
  towel1: ['towel'],
  pastepcopy: ['Dtoothpaste'],
  dentalflossp: ['Dfloss'],
  MUGp: ['Dmug'],
  tonguecleaner02copy_1: ['Dcleaner'],
  soapcopy3: ['Dsoap'],
  towel: ['Dtowel'],
  brushpcopy: ['Dbrush'],
  Symbol8: HIT_BOXES,
  moreGamescopybimsyGames: ['moreBtn'],
  Symbol30copy: ['BtnFacebook'],
  Symbol9copy: ['BtnYouTube'],
  Symbol1copy2: ['BtnKiro'],
  Symbol19copy2: ['fullScreenBtn'],
};
