/*
 * Checks the picture symbols of the library against the BITMAPS table, then builds some of them to
 * see which image they take. A picture is put into page.images under a symbol's id before the
 * build, because an instance keeps what it found at that moment. Drawing is judged by pixels read
 * back from a real canvas.
 */
import { describe, expect, it } from 'vitest';
import { Bitmap } from '../../src/kit';
import { BITMAPS } from '../../src/library/bitmaps';
import type { LibrarySymbol } from '../../src/library/clip';
import { makeStage } from '../kit/helpers';
import { build, libraryPage, picture, pixels } from './helpers';

const solid = (w: number, h: number, color: string) =>
  picture(w, h, (ctx) => {
    ctx.fillStyle = color;
    ctx.fillRect(0, 0, w, h);
  });

describe('bitmap symbols', () => {
  it('are 196, with nominal bounds of their pixel size and no arguments', () => {
    const lib = libraryPage().lib;
    expect(BITMAPS).toHaveLength(196);
    expect(new Set(BITMAPS.map(([id]) => id)).size).toBe(196);
    for (const [id, w, h] of BITMAPS) {
      const t = lib[id] as LibrarySymbol & { length: number };
      expect(t.kind, id).toBe('bitmap');
      expect(t.nominalBounds).toEqual({ x: 0, y: 0, width: w, height: h });
      expect(t.length).toBe(0);
    }
  });

  it.each([
    ['fb, which the asset list leaves out', 'fb', true],
    ['utube, which the asset list leaves out', 'utube', true],
    ['a listed picture that failed to load', '_59', false],
  ])('%s builds a bitmap that draws nothing and is never hit', async (_n, id, giveImage) => {
    const page = libraryPage();
    // The picture is in place before the build, so a null image below cannot be put down to a
    // picture that had not arrived.
    if (giveImage) page.images[id] = await solid(152, 148, '#000');
    const b = build<Bitmap>(page, id);
    expect(b).toBeInstanceOf(Bitmap);
    expect(b.image).toBeNull();
    expect(pixels(b, 200, 200).blank()).toBe(true);
    expect(b.hitTest(10, 10)).toBe(false);
    const { stage } = makeStage();
    stage.addChild(b);
    expect(stage.getObjectUnderPoint(10, 10)).toBeNull();
  });

  it('draw the picture loaded under their id at build time, every instance the same image', async () => {
    const page = libraryPage();
    // Built while no picture is stored; its image stays null even after one arrives under the same
    // id.
    const early = build<Bitmap>(page, '_22');
    page.images._22 = await solid(245, 50, '#0c0');
    page.images._22pngcopy2 = await solid(245, 50, '#c00');
    const a = build<Bitmap>(page, '_22');
    const b = build<Bitmap>(page, '_22');
    expect(early.image).toBeNull();
    expect(a).not.toBe(b);
    expect(a.image).toBe(page.images._22);
    expect(b.image).toBe(a.image);
    expect(build<Bitmap>(page, '_22pngcopy2').image).not.toBe(a.image);
    // Moving b by 300 puts its pixel (10, 10) at x 310 on the canvas. The colour #0c0 reads back
    // as green 204.
    b.x = 300;
    const px = pixels(a, 600, 100);
    expect(px.at(10, 10)).toEqual([0, 204, 0, 255]);
    expect(pixels(b, 600, 100).at(310, 10)).toEqual([0, 204, 0, 255]);
    // The picture is 245 x 50, so (244, 49) is its last pixel and x 246 lies past the right edge.
    expect(a.hitTest(244, 49)).toBe(true);
    expect(a.hitTest(246, 10)).toBe(false);
  });
});
