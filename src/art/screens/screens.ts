/**
 * The five screens: welcome, how-to-play, credits, level instruction and win. They only
 * place what the controller reaches by instance name; every placement sits on the child,
 * so the controller's tweens of a button's scale or y are never set back by the timeline.
 */
import { at, layer, use } from '../../library/declare';
import type { ClipDecl } from '../../library/types';
import { captionLayers, howToPlayLayers } from './caption';
import { topBarLayers, wireTopBar } from './topbar';

/** Full-stage pictures overhang every edge a little. */
const FULL_STAGE = at(-8, -4.8, 1.02, 1.02);
const bathroom = () => layer(use('bathroom800X480', { place: FULL_STAGE }));
const overlay = () => layer(use('Bitmap15', { place: FULL_STAGE }));
const SCREEN_BOUNDS = [-8, -4.8, 816, 489.6] as const;

const reg = (x: number, y: number, rx: number, ry: number, s = 1) => at(x, y, s, s, 0, 0, 0, rx, ry);

/** Title, baby, Play and the settings column (its three buttons wait under the settings button). */
const welcome: ClipDecl = {
  name: 'Welcome',
  form: 'subclass',
  bounds: SCREEN_BOUNDS,
  frames: 1,
  layers: [
    bathroom(),
    layer(use('Symbol70', { place: at(444.9, 228.4, 0.9, 0.9) })),
    layer(use('babyStcopy', { name: 'BabyStatus', place: reg(195.1, 285.5, 0.3, 0.2, 0.829) })),
    layer(use('BUTTONPLAY', { name: 'BtnPlay', place: reg(480.1, 380, 0.1, 0.1) })),
    layer(use('BtnInstruction', { name: 'BtnInstruction', place: reg(742.7, 433.3, 0.1, 0.2) })),
    layer(use('Symbol79', { name: 'BtnCredit', place: reg(742.7, 433.4, 0.1, 0.3) })),
    layer(use('Symbol104', { name: 'BtnSound', place: reg(742.7, 433.2, 0.1, 0.1) })),
    layer(use('Symbol25copy', { name: 'BtnSetting', place: reg(742.7, 433.3, 0.1, 0.2) })),
    ...topBarLayers(),
  ],
  init: wireTopBar,
};

/** The how-to-play panel: its title picture over the text, and Back on the panel's corner. */
const howToPlay: ClipDecl = {
  name: 'InstructionScreen',
  form: 'subclass',
  bounds: SCREEN_BOUNDS,
  frames: 1,
  layers: [
    bathroom(),
    overlay(),
    layer(use('instuctionBg', { place: at(138.8, 112.1, 0.767, 0.595) })),
    ...howToPlayLayers(),
    layer(use('instructionsTitile', { place: at(248.8, 128.7, 0.74, 0.74) })),
    layer(use('Symbol60copy', { name: 'BtnBack', place: at(648.9, 133.6) })),
    ...topBarLayers(),
  ],
  init: wireTopBar,
};

/** The credits picture with its invisible credit-line area; Back, facing left, over the top bar. */
const credits: ClipDecl = {
  name: 'CreditScreen',
  form: 'subclass',
  bounds: [-8, -4.8, 816.1, 489.7],
  frames: 1,
  layers: [
    layer(use('credit_screen800X480', { place: FULL_STAGE })),
    layer(use('rubhitcopy', { name: 'ostrelURL', place: at(400.9, 240.7, 2.218, 0.705, 0, 0, 0, 0.3, 0.3) })),
    ...topBarLayers(),
    layer(use('BUTTONPLAYcopy', { name: 'BtnBack', place: at(743.1, 433.4, 1, 1, 0, 0, 180, 0.6, 0.3) })),
  ],
  init: wireTopBar,
};

/** Baby, panel and caption of the level; frame n shows level n + 1's caption. */
const levelInstruction: ClipDecl = {
  name: 'LevelInstruction',
  form: 'plain',
  bounds: SCREEN_BOUNDS,
  frames: 4,
  layers: [
    bathroom(),
    overlay(),
    layer(use('instuctionBg', { place: at(214, 99, 0.68, 0.6) })),
    ...captionLayers(4),
    layer(use('babyStcopy', { name: 'BabyStatus', place: reg(117.6, 262.3, 0.3, 0.2, 0.746) })),
    layer(use('BUTTONPLAYcopy', { name: 'BtnStart', place: reg(743.2, 433.4, 0.6, 0.3) })),
    ...topBarLayers(),
  ],
  init: wireTopBar,
  scripts: { 0: (clip) => clip.stop() },
};

/** The you-win picture between the baby and play-again. */
const win: ClipDecl = {
  name: 'YouWinScreen',
  form: 'subclass',
  bounds: SCREEN_BOUNDS,
  frames: 1,
  layers: [
    bathroom(),
    layer(use('Symbol91', { name: 'BtnPlayAgain', place: reg(742.7, 431, 0, 0.1) })),
    layer(use('you_win', { place: at(308, 143, 0.695, 0.695) })),
    layer(use('babyStcopy', { name: 'BabyStatus', place: reg(195.1, 285.5, 0.3, 0.2, 0.829) })),
    ...topBarLayers(),
  ],
  init: wireTopBar,
};

export const screenSymbols: ClipDecl[] = [welcome, howToPlay, credits, levelInstruction, win];
