import { BITMAPS, UNLISTED_BITMAPS } from './bitmaps';
import type { BuildEnv } from './clip';
import { registerBitmap, registerClip } from './register';
import { ROOT } from './root';
import type { ClipDecl, LibraryProperties, Registry, ScriptPage } from './types';

/** The library properties: design size and frame rate; the colour is never applied (the canvas stays transparent). */
export function libraryProperties(): Required<LibraryProperties> {
  return { width: 800, height: 480, fps: 24, color: '#FFFFFF', opacity: 1, manifest: [], preloads: [] };
}

/**
 * Fills the page's own registry: the bitmaps in order, then the clips in the order given,
 * then the root, then the library properties. Builds no instance and copies no picture.
 */
export function registerLibrary(page: ScriptPage, clips: readonly ClipDecl[]): Registry {
  page.lib ??= {};
  page.images ??= {};
  const lib = page.lib;
  const env: BuildEnv = { lib, page };
  const ssMetadata: unknown[] = [];
  lib.ssMetadata = ssMetadata;
  page.ssMetadata = ssMetadata;
  for (const [id, w, h] of BITMAPS) registerBitmap(lib, env, id, w, h, UNLISTED_BITMAPS.has(id));
  for (const decl of clips) registerClip(lib, decl, env);
  registerClip(lib, ROOT, env);
  lib.properties = libraryProperties();
  return lib;
}
