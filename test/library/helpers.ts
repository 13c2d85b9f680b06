import { createCanvas } from '@napi-rs/canvas';
import { installLibrary } from '../../src/entries/library';
import type { DisplayObject, ImageLike } from '../../src/kit';
import { Matrix } from '../../src/kit/matrix';
import { registerLibrary } from '../../src/library/registry';
import type { ClipDecl } from '../../src/library/types';
import { createPage, type Page } from '../../src/page';
import { fakePlatform } from '../../tools/fakes/platform';
import { loadNodeImage, useNodeCanvas } from '../../tools/headless';

useNodeCanvas();

export type Ctor = new (
  mode?: string | null,
  startPosition?: number | null,
  loop?: boolean | null,
) => DisplayObject;

/** A page with the whole library registered. */
export function libraryPage(): Page {
  const page = createPage(fakePlatform());
  installLibrary(page);
  return page;
}

/** A page with the bitmaps, the given clips and the root registered. */
export function pageWith(...clips: ClipDecl[]): Page {
  const page = createPage(fakePlatform());
  registerLibrary(page, clips);
  return page;
}

export function build<T extends DisplayObject = DisplayObject>(
  page: Page,
  name: string,
  ...args: unknown[]
): T {
  const Type = page.lib[name] as new (...a: unknown[]) => T;
  return new Type(...args);
}

type Paint = (ctx: CanvasRenderingContext2D, w: number, h: number) => void;

/** A real decoded picture of w x h pixels. */
export async function picture(w: number, h: number, paint: Paint): Promise<ImageLike> {
  const c = createCanvas(w, h);
  paint(c.getContext('2d') as unknown as CanvasRenderingContext2D, w, h);
  return loadNodeImage(c.toBuffer('image/png'));
}

/** A picture whose left half is red and right half blue. */
export const leftRed = (w: number, h: number) =>
  picture(w, h, (ctx) => {
    ctx.fillStyle = '#f00';
    ctx.fillRect(0, 0, w / 2, h);
    ctx.fillStyle = '#00f';
    ctx.fillRect(w / 2, 0, w / 2, h);
  });

/** Draws an object (under an extra map) and reads back single pixels as [r, g, b, a]. */
export function pixels(o: DisplayObject, w: number, h: number, view = Matrix.identity()) {
  const c = createCanvas(w, h);
  const ctx = c.getContext('2d') as unknown as CanvasRenderingContext2D;
  o.draw(ctx, view, 1);
  const data = ctx.getImageData(0, 0, w, h).data;
  const at = (x: number, y: number) => {
    const i = (Math.floor(y) * w + Math.floor(x)) * 4;
    return [data[i], data[i + 1], data[i + 2], data[i + 3]];
  };
  const blank = () => data.every((v, i) => i % 4 !== 3 || v === 0);
  return { at, blank };
}
