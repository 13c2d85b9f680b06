/**
 * The bedroom of level 1: the baby's crib with the invisible area she is rocked over, the
 * hint bubble, the five toys, the hands and the top bar. The scene only places what the
 * controller reaches by instance name.
 */
import { at, layer, shape, use } from '../../library/declare';
import type { ClipDecl, FrameScriptDecl } from '../../library/types';
import { topBarLayers, wireTopBar } from '../screens/topbar';

const whole: FrameScriptDecl = (clip) => {
  clip.mouseChildren = false;
};

/**
 * The rocking area over her head and upper body: two shapes at alpha 2 in 255, which the
 * eye does not see but the pixel hit test (alpha above 1) does.
 */
export const hit: ClipDecl = {
  name: 'hit',
  form: 'subclass',
  bounds: [-76.1, -62.9, 152.2, 125.9],
  frames: 1,
  layers: [
    layer(
      shape([
        { d: 'M-69.3 -45.2L67.8 -47.5L68.1 38.1L-69.1 40.4Z', fill: 'rgba(102,102,0,0.008)' },
        { d: 'M-76 -4.2L-42.8 -62.8L76.1 4.3L42.9 62.9Z', fill: 'rgba(255,255,255,0.008)' },
      ]),
    ),
  ],
  scripts: { 0: whole },
};

export const Level1: ClipDecl = {
  name: 'Level1',
  form: 'subclass',
  bounds: [-8, -69, 1058.3, 573.4],
  frames: 1,
  layers: [
    layer(use('bead_room800X480', { place: at(-8, -4.8, 1.02, 1.02) })),
    layer(use('Bitmap3_1', { place: at(137.7, 326.4) })),
    layer(use('Allbabycribanim', { name: 'baby', place: at(481.6, 289.1, 0.95, 0.95) })),
    layer(use('hit', { name: 'hitbaby', place: at(433.4, 234.6, 1.064, 0.733, 0, 60.6, 26.6) })),
    layer(use('Symbol30_1', { name: 'bubbleH', place: at(264.1, 167.4, 0.8, 0.8, 0, 0, 180, -0.3, 0.2) })),
    layer(use('hangingtoy', { name: 'toy', place: at(478.1, 43, 1.1, 1.1) })),
    // in front of the baby, so a toy playing in the crib beside her shows over her
    layer(use('Rattleanim', { name: 'rattle', place: at(69.8, 209.2, 0.96, 0.96) })),
    layer(use('Symbol501', { name: 'ball', place: at(224.7, 396.1, 0.9, 0.9) })),
    layer(use('teddy', { name: 'teddy', place: at(442.3, 396.6) })),
    layer(use('Rtoyanim01', { name: 'duck', place: at(749.8, 363.6) })),
    layer(use('Symbol41handstep2copy', { name: 'hand', place: at(1025.1, 208.3, 1.5, 1.5) })),
    ...topBarLayers(),
    layer(use('handcursorcopy', { name: 'bigHand', place: at(938.1, 330.1, 0.627, 0.627, 15) })),
  ],
  init: wireTopBar,
};

/** Instance names the controller reaches on the scene, by the symbol of each instance. */
export const SCENE_INSTANCES: Readonly<Record<string, readonly string[]>> = {
  Allbabycribanim: ['baby'],
  hit: ['hitbaby'],
  Symbol30_1: ['bubbleH'],
  hangingtoy: ['toy'],
  Rattleanim: ['rattle'],
  Symbol501: ['ball'],
  teddy: ['teddy'],
  Rtoyanim01: ['duck'],
  Symbol41handstep2copy: ['hand'],
  handcursorcopy: ['bigHand'],
};

export const SCENE_SYMBOLS: readonly ClipDecl[] = [hit, Level1];
