import { ART_SYMBOLS } from '../art';
import type { Page } from '../page';
import { registerLibrary } from './registry';

/** Registers every symbol of the game in the page's own `lib`, the root `quendle` last. */
export function installLibrary(page: Page): Page['lib'] {
  return registerLibrary(page, ART_SYMBOLS);
}
