import type { ClipDecl } from '../../library/types';
import { GUIDE_INSTANCES, GUIDE_SYMBOLS } from './guides';
import { PROP_SYMBOLS } from './props';
import { Level4, SCENE_INSTANCES } from './scene';
import { TAP_INSTANCES, TAP_SYMBOLS } from './tap';

/**
 * The bathroom's set, props, tap and guides, children before parents. The baby's poses
 * draw two of the set pieces, so these go before the baby's symbols.
 */
export const LEVEL4_SET_SYMBOLS: readonly ClipDecl[] = [...PROP_SYMBOLS, ...TAP_SYMBOLS, ...GUIDE_SYMBOLS];

/** The scene itself, which builds the baby: after the baby's symbols. */
export const LEVEL4_SCENE_SYMBOLS: readonly ClipDecl[] = [Level4];

/** Instance names the game and the link buttons reach, by the symbol that carries them. */
export const LEVEL4_SET_INSTANCES: Readonly<Record<string, readonly string[]>> = {
  ...SCENE_INSTANCES,
  ...TAP_INSTANCES,
  ...GUIDE_INSTANCES,
};
