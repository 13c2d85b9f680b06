/**
 * The baby's care-step states (brushing, tongue, floss, face wash) with the clips made
 * only for them, and the names the game reaches inside them.
 */
import type { ClipDecl } from '../../library/types';
import { BRUSH_SYMBOLS } from './care-brush';
import { TONGUE_SYMBOLS } from './care-tongue';
import { WASH_SYMBOLS } from './care-wash';

/** Children before parents. */
export const CARE_SYMBOLS: readonly ClipDecl[] = [...TONGUE_SYMBOLS, ...BRUSH_SYMBOLS, ...WASH_SYMBOLS];

/**
 * Instance names that code reaches inside the care states, by the symbol of the instance
 * (the foam, the coating and the drops are listed with the small clips).
 */
export const CARE_INSTANCES: Readonly<Record<string, readonly string[]>> = {
  Symbol24: ['flosAnim'],
  Symbol46: ['hitsoap'],
  Smokecopy2_1: ['bubble1', 'bubble2', 'bubble3', 'bubble4', 'bubble5', 'bubble6', 'bubble7', 'bubble8'],
  waterdropcopy: ['insidedrop'],
};
