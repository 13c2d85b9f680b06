// What the content script registers: the whole art, in the page's own registry.
import { ART_SYMBOLS } from '../art';
import { registerLibrary } from '../library/registry';
import type { Registry } from '../library/types';
import type { Page } from '../page';

/** Registers every symbol of the game in the page's own `lib`, the root `quendle` last. */
export function installLibrary(page: Page): Registry {
  return registerLibrary(page, ART_SYMBOLS);
}
