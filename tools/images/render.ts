// Turns picture recipes into image files: the recipe writes SVG, the canvas rasterises it
// at the picture's exact size, near-invisible fringe pixels are cleared so presses never
// land on a halo, and the file is packed as small as it goes without a visible change.
import { type Canvas, createCanvas, loadImage } from '@napi-rs/canvas';
import { recipes } from '../../assets/images/index.ts';
import { pagePictures, recipes as pageRecipes } from '../../assets/page/index.ts';
import { imageManifest } from '../manifest.ts';
import { type OptimisedPng, optimiseJpeg, optimisePng } from './optimise.ts';
import { pictureSizes } from './sizes.ts';
import { Pic } from './svg.ts';

export type Format = 'png' | 'jpeg';

export interface PictureJob {
  /** image id, or the page picture's file name */
  readonly id: string;
  /** path of the output under the web root */
  readonly file: string;
  readonly w: number;
  readonly h: number;
  readonly format: Format;
  readonly page: boolean;
}

export function imageJobs(): PictureJob[] {
  return imageManifest.map(({ id, src }) => {
    const [w, h] = pictureSizes[id];
    return { id, file: src, w, h, format: src.endsWith('.jpg') ? 'jpeg' : 'png', page: false };
  });
}

export function pageJobs(): PictureJob[] {
  return pagePictures.map(({ file, w, h }) => ({
    id: file,
    file,
    w,
    h,
    format: file.endsWith('.jpg') ? 'jpeg' : 'png',
    page: true,
  }));
}

export function allJobs(): PictureJob[] {
  return [...imageJobs(), ...pageJobs()];
}

export function pictureSvg(job: PictureJob): string {
  const recipe = job.page ? pageRecipes[job.id] : recipes[job.id];
  if (!recipe) throw new Error(`no recipe for picture ${job.id}`);
  const p = new Pic(job.w, job.h);
  recipe(p);
  return p.svg();
}

/** Rasterises one picture; the result is byte-for-byte the same for the same recipe. */
export async function renderPicture(job: PictureJob): Promise<Buffer> {
  return (await renderPictureFile(job)).bytes;
}

/** Like renderPicture, saying too how the file was packed. */
export function renderPictureFile(job: PictureJob): Promise<RenderedFile> {
  return rasteriseFile(pictureSvg(job), job.w, job.h, job.format);
}

export interface RenderedFile {
  readonly bytes: Buffer;
  readonly method: OptimisedPng['method'] | 'jpeg';
}

/**
 * Rasterises SVG at exactly w by h pixels. JPEG is laid on white; in PNG every pixel at
 * alpha 1 in 255 or less becomes fully transparent, since presses count from 2 up.
 */
export async function rasterise(svg: string, w: number, h: number, format: Format): Promise<Buffer> {
  return (await rasteriseFile(svg, w, h, format)).bytes;
}

async function rasteriseFile(svg: string, w: number, h: number, format: Format): Promise<RenderedFile> {
  const canvas = await draw(svg, w, h, format);
  if (format === 'jpeg')
    return { bytes: await optimiseJpeg(await canvas.encode('jpeg', 88)), method: 'jpeg' };
  return optimisePng(pixelsOf(canvas, w, h), w, h);
}

/** The pixels a PNG picture is packed from: straight RGBA, its faint fringe cleared. */
export async function renderPixels(job: PictureJob): Promise<Uint8Array> {
  return pixelsOf(await draw(pictureSvg(job), job.w, job.h, job.format), job.w, job.h);
}

async function draw(svg: string, w: number, h: number, format: Format): Promise<Canvas> {
  const img = await loadImage(Buffer.from(svg));
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext('2d');
  if (format === 'jpeg') {
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, w, h);
  }
  ctx.drawImage(img, 0, 0, w, h);
  return canvas;
}

function pixelsOf(canvas: Canvas, w: number, h: number): Uint8Array {
  const px = canvas.getContext('2d').getImageData(0, 0, w, h).data;
  for (let i = 3; i < px.length; i += 4) {
    if (px[i] <= 1) {
      px[i - 3] = 0;
      px[i - 2] = 0;
      px[i - 1] = 0;
      px[i] = 0;
    }
  }
  return new Uint8Array(px.buffer, px.byteOffset, px.byteLength);
}
