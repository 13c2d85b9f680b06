/**
 * The level-3 scene: the bedroom, the row of four step pictures on their panel, the step
 * boxes under them, the four tool cards, the top bar, the two hands, and the carried copies
 * and the cross waiting off the stage. Every placement sits on its child, so the timeline
 * never puts back what the controller has moved.
 */
import { at, layer, use } from '../../library/declare';
import type { ClipDecl, LayerDecl } from '../../library/types';
import { topBarLayers, wireTopBar } from '../screens/topbar';

/** Full-stage pictures overhang every edge a little. */
const FULL_STAGE = at(-8, -4.8, 1.02, 1.02);
const PICTURE_SCALE = 0.969;
const PICTURE_Y = 208.2;
const BOX_Y = 332.9;
const CARD_Y = 417.2;

/** One tool: its step picture, its card, its step box and its carried copy. */
export interface Tool {
  name: 'brush' | 'tongue' | 'gum' | 'soap';
  picture: readonly [symbol: string, x: number];
  card: readonly [symbol: string, x: number];
  box: readonly [symbol: string, x: number];
  copy: readonly [symbol: string, place: ReturnType<typeof at>];
}

// biome-ignore format: one tool per line, in the order of the steps
export const TOOLS: readonly Tool[] = [
  { name: 'brush', picture: ['puzzlebox01', 182.2], card: ['puzzlebox47', 502.4], box: ['step1box', 180], copy: ['Symbol1', at(1242.5, 272)] },
  { name: 'tongue', picture: ['puzzlebox002', 349.3], card: ['puzzlebox46', 353.5], box: ['step2box', 351.1], copy: ['tonguecleaner02', at(1074.7, 379.4, 1.089, 1.089, -0.5)] },
  { name: 'gum', picture: ['puzzlebox03', 515], card: ['puzzlebox45', 204.7], box: ['step3box', 513.1], copy: ['dentalflossp_1', at(1074.3, 120.1, 1.23, 1.23, 0, 21.7, -158.3)] },
  { name: 'soap', picture: ['puzzlebox04', 681.5], card: ['puzzlebox48', 651.3], box: ['step4box', 686.2], copy: ['soapcopy_1', at(1169.7, 365.2, 1.451, 1.451, 0.4, 0, 0, -0.1, 0.1)] },
];

const tool = (name: Tool['name']) => TOOLS.find((t) => t.name === name) as Tool;

/** The instance names of a tool's picture, step box and carried copy. */
export const pictureOf = (name: string) => `hit${name}`;
export const boxOf = (name: string) => `R${name}`;
export const copyOf = (name: string) => `D${name}`;

const pictureLayer = (name: Tool['name']): LayerDecl => {
  const [symbol, x] = tool(name).picture;
  return layer(use(symbol, { name: pictureOf(name), place: at(x, PICTURE_Y, PICTURE_SCALE, PICTURE_SCALE) }));
};
const cardLayer = (name: Tool['name']): LayerDecl => {
  const [symbol, x] = tool(name).card;
  return layer(use(symbol, { name, place: at(x, CARD_Y) }));
};
const boxLayer = (name: Tool['name']): LayerDecl => {
  const [symbol, x] = tool(name).box;
  return layer(use(symbol, { name: boxOf(name), place: at(x, BOX_Y) }));
};
const copyLayer = (name: Tool['name']): LayerDecl => {
  const [symbol, place] = tool(name).copy;
  return layer(use(symbol, { name: copyOf(name), place }));
};

/** Back to front; the carried copies and the cross over everything, the top bar included. */
export const Level3: ClipDecl = {
  name: 'Level3',
  form: 'subclass',
  bounds: [-476.5, -4.8, 1803.9, 489.6],
  frames: 1,
  layers: [
    layer(use('bead_room800X480', { place: FULL_STAGE })),
    layer(use('Bitmap15', { place: FULL_STAGE })),
    layer(use('_76', { place: at(89.3, 117.8) })),
    ...(['brush', 'gum', 'soap', 'tongue'] as const).map(pictureLayer),
    ...(['gum', 'tongue', 'brush', 'soap'] as const).map(cardLayer),
    ...(['brush', 'tongue', 'gum', 'soap'] as const).map(boxLayer),
    layer(use('s3header', { place: at(83, 73.3, 0.635, 0.635) })),
    ...topBarLayers(),
    layer(use('Symbol41handstep2copy', { name: 'hand', place: at(1025.1, 208.3, 1.5, 1.5) })),
    layer(use('handcursorcopy', { name: 'bigHand', place: at(938.1, 330.1, 0.627, 0.627, 15) })),
    copyLayer('tongue'),
    copyLayer('soap'),
    copyLayer('gum'),
    layer(use('Mc_wrongClip', { name: 'wrongsign', place: at(-435.1, 106.1, 3.15, 3.15) })),
    copyLayer('brush'),
  ],
  init: wireTopBar,
};
