/**
 * The level-2 scene: the bedroom, the board of 24 cards, the checklist of the eight things
 * to find, the top bar and the two hands. Every placement sits on its child, so the
 * timeline never puts back a card that the controller has dealt to another cell.
 */
import { at, layer, use } from '../../library/declare';
import type { ClipDecl, LayerDecl } from '../../library/types';
import { topBarLayers, wireTopBar } from '../screens/topbar';
import { RIGHT_CARDS, WRONG_CARDS } from './cards';
import { CHECKLIST } from './names';

/** Full-stage pictures overhang every edge a little. */
const FULL_STAGE = at(-8, -4.8, 1.02, 1.02);
const CARD_SCALE = 0.921;

/** The cards as built, row by row; the controller deals them anew before the first draw. */
// biome-ignore format: one row of the board per line
const BOARD: readonly (readonly string[])[] = [
  ['rightitem1', 'rightitem2', 'rightitem3', 'rightitem4', 'rightitem5', 'rightitem6'],
  ['wrongitem1', 'rightitem7', 'wrongitem2', 'wrongitem3', 'wrongitem4', 'wrongitem5'],
  ['wrongitem6', 'wrongitem7', 'wrongitem8', 'rightitem8', 'wrongitem9', 'wrongitem10'],
  ['wrongitem11', 'wrongitem12', 'wrongitem13', 'wrongitem16', 'wrongitem15', 'wrongitem14'],
];
const COLUMNS = [170, 259.8, 349.6, 439.3, 529, 618.8];
const ROWS = [143.3, 217.6, 291.7, 365.9];

/** Back to front: where two cards overlap at an edge, the later one is drawn on top. */
// biome-ignore format: the stacking order of the cards
const CARD_ORDER = [
  'rightitem1', 'wrongitem1', 'wrongitem6', 'wrongitem11', 'rightitem2', 'wrongitem7', 'wrongitem12',
  'rightitem3', 'wrongitem2', 'wrongitem8', 'wrongitem13', 'rightitem4', 'wrongitem3', 'rightitem8',
  'wrongitem16', 'rightitem5', 'wrongitem4', 'wrongitem9', 'wrongitem15', 'rightitem6', 'wrongitem5',
  'wrongitem10', 'wrongitem14', 'rightitem7',
];

/** Label instance, x, y, registration point; all at the same scale. */
// biome-ignore format: one label per line
const LABELS: readonly (readonly [instance: string, x: number, y: number, rx: number, ry: number])[] = [
  ['rightitem66', 190, 430.1, 29.9, 30.8],
  ['rightitem44', 240.5, 453.8, 34.3, 30.8],
  ['rightitem22', 301.2, 428.5, 31.1, 30.8],
  ['rightitem11', 390.3, 455.1, 42.5, 30.8],
  ['rightitem33', 447.8, 429.2, 33, 30.8],
  ['rightitem55', 581.1, 443.1, 38.6, 30.8],
  ['rightitem77', 505.3, 455.1, 33, 30.8],
  ['rightitem88', 580.2, 455.1, 33.1, 30.8],
];
const LABEL_SCALE = 0.891;

/** The checklist label that names a right card's thing: `rightitem11` for `rightitem1`. */
export const twinOf = (card: string) => `${card}${card.slice(-1)}`;

const cardSymbol = new Map([...RIGHT_CARDS, ...WRONG_CARDS].map((c) => [c.instance, c.symbol]));
const labelSymbol = new Map(CHECKLIST.map((c) => [twinOf(c.card), c.symbol]));

function cardLayer(instance: string): LayerDecl {
  const row = BOARD.findIndex((r) => r.includes(instance));
  const col = BOARD[row].indexOf(instance);
  const symbol = cardSymbol.get(instance) as string;
  return layer(use(symbol, { name: instance, place: at(COLUMNS[col], ROWS[row], CARD_SCALE, CARD_SCALE) }));
}

function labelLayer([instance, x, y, rx, ry]: (typeof LABELS)[number]): LayerDecl {
  const symbol = labelSymbol.get(instance) as string;
  return layer(use(symbol, { name: instance, place: at(x, y, LABEL_SCALE, LABEL_SCALE, 0, 0, 0, rx, ry) }));
}

export const Level2: ClipDecl = {
  name: 'Level2',
  form: 'subclass',
  bounds: [-8, -4.8, 1034.1, 495],
  frames: 1,
  layers: [
    layer(use('bead_room800X480', { place: FULL_STAGE })),
    layer(use('Bitmap15', { place: FULL_STAGE })),
    layer(use('Bitmap41', { place: at(87.9, 60.1, 0.667, 0.667) })),
    ...CARD_ORDER.map(cardLayer),
    layer(use('l2bottom', { place: at(118.4, 404.3, 0.708, 0.605) })),
    layer(use('l2head', { place: at(234.2, 59.8, 0.32, 0.32) })),
    ...LABELS.map(labelLayer),
    ...topBarLayers(),
    layer(use('Symbol41handstep2copy', { name: 'hand', place: at(1003, 212.1, 1.381, 1.381) })),
    layer(
      use('handcursorcopy', { name: 'bigHand', place: at(923, 324.3, 0.577, 0.577, 15, 0, 0, 0.3, 0.1) }),
    ),
  ],
  init: wireTopBar,
};

/** The 24 cards and the 8 labels by instance name. */
export const CARD_NAMES: readonly string[] = CARD_ORDER;
export const LABEL_NAMES: readonly string[] = LABELS.map((l) => l[0]);
