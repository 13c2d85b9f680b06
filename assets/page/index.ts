// The pictures of the page itself (loading screen, portrait hint, pause patch and the
// overlays the game never shows), by file name relative to the page.
import type { Pic } from '../../tools/images/svg.ts';

export interface PagePicture {
  readonly file: string;
  readonly w: number;
  readonly h: number;
}

export const pagePictures: readonly PagePicture[] = [];

export const recipes: Readonly<Record<string, (p: Pic) => void>> = {};
