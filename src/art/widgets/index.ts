import type { ClipDecl } from '../../library/types';
import { HANDS_SYMBOLS } from './hands';
import { HINT_SYMBOLS } from './hint';
import { PARTS_SYMBOLS } from './parts';
import { TOPBAR_SYMBOLS } from './topbar';

export { HINT_LABELS } from './hint';

/** The widgets' symbols, in registration order (a symbol after those its body builds). */
export const WIDGETS_SYMBOLS: readonly ClipDecl[] = [
  ...PARTS_SYMBOLS,
  ...HANDS_SYMBOLS,
  ...HINT_SYMBOLS,
  ...TOPBAR_SYMBOLS,
];

/** Instance names that code reaches, by the symbol that carries them. */
export const WIDGETS_INSTANCES: Readonly<Record<string, readonly string[]>> = {
  hint3: ['hint'],
  handCursorcopy2: ['hand2'],
};
