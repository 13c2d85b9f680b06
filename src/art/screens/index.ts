import type { ClipDecl } from '../../library/types';

/** The screens' symbols, in registration order (a symbol after those its body builds). */
export const SCREENS_SYMBOLS: readonly ClipDecl[] = [];

/** Instance names that code reaches, by the symbol that carries them. */
export const SCREENS_INSTANCES: Readonly<Record<string, readonly string[]>> = {};
