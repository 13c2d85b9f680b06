import type { ClipDecl } from '../../library/types';

/** The widgets' symbols, in registration order (a symbol after those its body builds). */
export const WIDGETS_SYMBOLS: readonly ClipDecl[] = [];

/** Instance names that code reaches, by the symbol that carries them. */
export const WIDGETS_INSTANCES: Readonly<Record<string, readonly string[]>> = {};
