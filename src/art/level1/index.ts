import type { ClipDecl } from '../../library/types';
import { CRIB_SYMBOLS } from './crib';
import { CRYING_SYMBOLS } from './crying';
import { EYE_SYMBOLS } from './eyes';
import { POSE_SYMBOLS } from './poses';
import { SCENE_INSTANCES, SCENE_SYMBOLS } from './scene';
import { TOY_INSTANCES, TOY_SYMBOLS } from './toys';

export { BABY_STATES } from './crib';

/** The level-1 scene's symbols, in registration order (a symbol after those its body builds). */
export const LEVEL1_SYMBOLS: readonly ClipDecl[] = [
  ...EYE_SYMBOLS,
  ...POSE_SYMBOLS,
  ...CRYING_SYMBOLS,
  ...CRIB_SYMBOLS,
  ...TOY_SYMBOLS,
  ...SCENE_SYMBOLS,
];

/** Instance names that code reaches, by the symbol that carries them. */
export const LEVEL1_INSTANCES: Readonly<Record<string, readonly string[]>> = {
  ...SCENE_INSTANCES,
  ...TOY_INSTANCES,
};
