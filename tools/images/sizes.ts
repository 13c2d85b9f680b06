// Pixel size of every picture the asset list names. The symbols place each picture by its
// top-left corner and scale it, so a picture of another size lands in the wrong place;
// the sizes are the library's own, so the two cannot drift apart.
import { BITMAPS, UNLISTED_BITMAPS } from '../../src/library/bitmaps.ts';

export const pictureSizes: Readonly<Record<string, readonly [number, number]>> = Object.fromEntries(
  BITMAPS.filter(([id]) => !UNLISTED_BITMAPS.has(id)).map(([id, w, h]) => [id, [w, h] as const]),
);
