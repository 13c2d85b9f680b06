/**
 * Stand-ins for the baby's states that are not drawn yet: none are left (the care-step
 * states are in ./care).
 */
import type { ClipDecl } from '../../library/types';

export const LATER_SYMBOLS: readonly ClipDecl[] = [];
