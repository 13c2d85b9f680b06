import type { ClipDecl } from '../../library/types';
import { CARD_SYMBOLS } from './cards';
import { FACE_WASH_SYMBOLS } from './facewash';
import { MARK_SYMBOLS, PICTURE_SYMBOLS } from './pictures';
import { boxOf, copyOf, Level3, pictureOf, TOOLS } from './scene';
import { STEP_SYMBOLS } from './steps';

/** The level-3 scene's symbols, children before parents (the small clips are in ./small). */
export const LEVEL3_SYMBOLS: readonly ClipDecl[] = [
  ...MARK_SYMBOLS,
  ...CARD_SYMBOLS,
  ...STEP_SYMBOLS,
  ...FACE_WASH_SYMBOLS,
  ...PICTURE_SYMBOLS,
  Level3,
];

/** Instance names the controller reaches on the scene, by the symbol that carries them. */
export const LEVEL3_INSTANCES: Readonly<Record<string, readonly string[]>> = {
  ...Object.fromEntries(
    TOOLS.flatMap((t) => [
      [t.picture[0], [pictureOf(t.name)]],
      [t.card[0], [t.name]],
      [t.box[0], [boxOf(t.name)]],
      [t.copy[0], [copyOf(t.name)]],
    ]),
  ),
  Mc_wrongClip: ['wrongsign'],
  Babyfacewashanimationcopy3: ['soapbaby'],
  handcursorcopy: ['bigHand'],
  Symbol41handstep2copy: ['hand'],
};
