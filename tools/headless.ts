import { writeFileSync } from 'node:fs';
import { createCanvas, loadImage, Path2D } from '@napi-rs/canvas';
import type { DisplayObject } from '../src/kit/display';
import { resetHitCanvas } from '../src/kit/display';
import { Matrix } from '../src/kit/matrix';
import { type CanvasLike, type ImageLike, setSurface } from '../src/kit/surface';

/** Runs the kit in Node on @napi-rs/canvas, with real pixel hit tests. */
export function useNodeCanvas(): void {
  setSurface({
    createCanvas: (w, h) => createCanvas(w, h) as unknown as CanvasLike,
    createPath: (d) => (d === undefined ? new Path2D() : new Path2D(d)) as unknown as Path2D,
  });
  resetHitCanvas();
}

export function nodeCanvas(width: number, height: number): CanvasLike {
  return createCanvas(width, height) as unknown as CanvasLike;
}

export async function loadNodeImage(source: string | Buffer): Promise<ImageLike> {
  return (await loadImage(source)) as unknown as ImageLike;
}

/** Draws one display object (placed as it is, under an optional extra map) to a PNG buffer. */
export function renderToPng(
  o: DisplayObject,
  width: number,
  height: number,
  view = Matrix.identity(),
): Buffer {
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d') as unknown as CanvasRenderingContext2D;
  const parent = o.parent ? o.parent.getConcatenatedMatrix() : Matrix.identity();
  o.draw(ctx, view.multiply(parent), 1);
  return canvas.toBuffer('image/png');
}

export function renderToFile(o: DisplayObject, file: string, width: number, height: number): void {
  writeFileSync(file, renderToPng(o, width, height));
}

/** A PNG of whatever a canvas holds now (the stage's canvas after a draw). */
export function canvasToPng(canvas: CanvasLike): Buffer {
  return (canvas as unknown as { toBuffer(type: 'image/png'): Buffer }).toBuffer('image/png');
}
