import type { ClipDecl } from '../../library/types';
import { CARD_SYMBOLS, RIGHT_CARDS, WRONG_CARDS } from './cards';
import { CHECKLIST_SYMBOLS } from './checklist';
import { CHECKLIST } from './names';
import { Level2, twinOf } from './scene';

/** The level-2 scene's symbols, children before parents (the small clips are in ./small). */
export const LEVEL2_SYMBOLS: readonly ClipDecl[] = [...CARD_SYMBOLS, ...CHECKLIST_SYMBOLS, Level2];

/** Instance names the controller reaches on the scene, by the symbol that carries them. */
export const LEVEL2_INSTANCES: Readonly<Record<string, readonly string[]>> = {
  ...Object.fromEntries([...RIGHT_CARDS, ...WRONG_CARDS].map((c) => [c.symbol, [c.instance]])),
  ...Object.fromEntries(CHECKLIST.map((c) => [c.symbol, [twinOf(c.card)]])),
  handcursorcopy: ['bigHand'],
  Symbol41handstep2copy: ['hand'],
};
