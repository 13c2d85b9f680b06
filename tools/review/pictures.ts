// Where review renders take their pictures from: the asset build's files, or each
// picture drawn afresh from its recipe (so a sheet shows the sources as they are now).
import { existsSync, readdirSync } from 'node:fs';
import { basename, extname, join } from 'node:path';
import type { ImageLike } from '../../src/kit';
import { loadNodeImage } from '../headless';
import { allJobs, imageJobs, renderPicture } from '../images/render.ts';

export type Pictures = Record<string, ImageLike>;

export const BUILT_IMAGES = join(import.meta.dirname, '..', '..', 'www', 'images');

/** Every picture the asset build wrote, by id. */
export async function builtPictures(dir = BUILT_IMAGES): Promise<Pictures> {
  if (!existsSync(dir)) throw new Error(`${dir} is missing: run \`npm run assets\` first`);
  const out: Pictures = {};
  for (const f of readdirSync(dir)) out[basename(f, extname(f))] = await loadNodeImage(join(dir, f));
  return out;
}

const drawn = new Map<string, Promise<ImageLike>>();

/** One picture (an image id or a page picture's file name) drawn from its recipe, once per run. */
export function recipePicture(id: string): Promise<ImageLike> {
  let img = drawn.get(id);
  if (!img) {
    const job = allJobs().find((j) => j.id === id);
    if (!job) throw new Error(`unknown picture ${id}`);
    img = renderPicture(job).then((buf) => loadNodeImage(buf));
    drawn.set(id, img);
  }
  return img;
}

/** Every picture the library shows, drawn from its recipe. */
export async function recipePictures(): Promise<Pictures> {
  const out: Pictures = {};
  for (const { id } of imageJobs()) out[id] = await recipePicture(id);
  return out;
}
