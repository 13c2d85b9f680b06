// Makes the rasterised pictures small without a change anyone can see or press.
//
// A PNG is tried as a palette picture (the quantiser of @napi-rs/image, re-packed by
// oxipng) at the lowest quantiser quality that passes, and ships as such only if,
// against the rendered pixels,
//  - every pixel takes a press exactly where it did before (alpha above 1 in 255), and
//    every empty pixel is still exactly empty;
//  - the picture as a whole stays within 50 dB PSNR (premultiplied RGBA), so edges and
//    dithered gradients do not turn grainy;
//  - no area shifts colour: the mean error over any 6 by 6 block stays within 3 levels;
//  - no gradient gets bands: along a smooth run of the drawing no step of 2.3 dE (the
//    smallest colour difference the eye tells apart) appears, over white or over black.
// The quantiser leaves small errors undithered, which can band slow gradients (cheeks,
// glass, water, soft shadows); a picture that fails at every colour count ships
// lossless, packed by oxipng. A JPEG keeps its pixels: mozjpeg only re-packs it.
import { compressJpeg, losslessCompressPng, pngQuantize, Transformer } from '@napi-rs/image';

export type PngMethod = 'palette' | 'lossless';

export interface OptimisedPng {
  readonly bytes: Buffer;
  readonly method: PngMethod;
}

/** Quantiser qualities to choose from; the lowest that passes ships. */
const QUALITIES = [30, 40, 50, 60, 75, 90, 100];
const PSNR_FLOOR = 50;
/** Mean error over a block that counts as an area changing colour, in levels of 255. */
const SHIFT_LIMIT = 3;
const BLOCK = 6;
/** Smallest colour step the eye tells apart (CIE76). */
const JND = 2.3;
/** Neighbours this close (dE) in the drawing belong to one smooth gradient. */
const SMOOTH = 1;
/** A few odd places are not a band. */
const BAND_STEPS = 4;

export async function optimisePng(rgba: Uint8Array, w: number, h: number): Promise<OptimisedPng> {
  const plain = await Transformer.fromRgbaPixels(rgba, w, h).png();
  const lossless = losslessCompressPng(plain, { force: true });
  const reference = new Reference(rgba, w, h);
  // a binary search: a quality that passes is taken to pass above it too
  let best: Buffer | null = null;
  let low = 0;
  let high = QUALITIES.length - 1;
  while (low <= high) {
    const mid = (low + high) >> 1;
    const quantised = await pngQuantize(plain, { minQuality: 0, maxQuality: QUALITIES[mid], speed: 3 });
    if (reference.accepts(await decode(quantised, w, h))) {
      best = quantised;
      high = mid - 1;
    } else {
      low = mid + 1;
    }
  }
  if (best && best.length < (await lossless).length) return { bytes: best, method: 'palette' };
  return { bytes: await lossless, method: 'lossless' };
}

/** Re-packs a JPEG (Huffman tables and scans); its pixels stay exactly as they were. */
export function optimiseJpeg(jpeg: Buffer): Promise<Buffer> {
  return compressJpeg(jpeg, { quality: 100 });
}

/** Straight RGBA of a PNG, whatever colour type oxipng chose for it. */
export async function decode(png: Uint8Array, w: number, h: number): Promise<Buffer> {
  const raw = await new Transformer(png).rawPixels();
  const channels = raw.length / (w * h);
  if (channels === 4) return raw;
  if (channels !== 1 && channels !== 2 && channels !== 3) throw new Error(`${channels} channels in a PNG`);
  const out = Buffer.alloc(w * h * 4);
  for (let p = 0, i = 0; p < w * h; p++, i += channels) {
    const grey = channels < 3;
    out[p * 4] = raw[i];
    out[p * 4 + 1] = raw[grey ? i : i + 1];
    out[p * 4 + 2] = raw[grey ? i : i + 2];
    out[p * 4 + 3] = channels === 2 ? raw[i + 1] : 255;
  }
  return out;
}

/** Whether `after` can stand in for `before` (straight RGBA, same size): see the top. */
export function faithful(before: Uint8Array, after: Uint8Array, w: number, h: number): boolean {
  return new Reference(before, w, h).accepts(after);
}

/** Peak signal to noise of `after` against `before`, in premultiplied RGBA, in dB. */
export function psnr(before: Uint8Array, after: Uint8Array): number {
  const a = premultiplied(before);
  const b = premultiplied(after);
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += (a[i] - b[i]) ** 2;
  return sum === 0 ? Number.POSITIVE_INFINITY : 10 * Math.log10((255 * 255 * a.length) / sum);
}

function premultiplied(px: Uint8Array): Float32Array {
  const out = new Float32Array(px.length);
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3] / 255;
    out[i] = px[i] * a;
    out[i + 1] = px[i + 1] * a;
    out[i + 2] = px[i + 2] * a;
    out[i + 3] = px[i + 3];
  }
  return out;
}

const BACKGROUNDS = [255, 0];

/** The rendered picture and what the checks need of it, worked out once. */
class Reference {
  private readonly premultiplied: Float32Array;
  /** per background, CIELAB of every pixel laid over it */
  private readonly lab: Float32Array[];
  /** bit 1 / bit 2: a smooth run of six starts one pixel left of / above this one */
  private readonly runs: Uint8Array;

  constructor(
    private readonly px: Uint8Array,
    private readonly w: number,
    private readonly h: number,
  ) {
    this.premultiplied = premultiplied(px);
    this.lab = BACKGROUNDS.map((bg) => lab(px, bg));
    this.runs = this.smoothRuns();
  }

  accepts(after: Uint8Array): boolean {
    return (
      this.sameHits(after) &&
      this.psnr(after) >= PSNR_FLOOR &&
      !this.shifted(after) &&
      this.bands(after) <= BAND_STEPS
    );
  }

  private sameHits(after: Uint8Array): boolean {
    const { px } = this;
    for (let i = 3; i < px.length; i += 4) {
      if (px[i] === 0 ? after[i] !== 0 : px[i] > 1 !== after[i] > 1) return false;
    }
    return true;
  }

  private psnr(after: Uint8Array): number {
    const a = this.premultiplied;
    let sum = 0;
    for (let i = 0; i < a.length; i += 4) {
      const alpha = after[i + 3] / 255;
      for (let c = 0; c < 3; c++) sum += (a[i + c] - after[i + c] * alpha) ** 2;
      sum += (a[i + 3] - after[i + 3]) ** 2;
    }
    return sum === 0 ? Number.POSITIVE_INFINITY : 10 * Math.log10((255 * 255 * a.length) / sum);
  }

  /** Whether any 6 by 6 block changes its mean colour or opacity by more than SHIFT_LIMIT. */
  private shifted(after: Uint8Array): boolean {
    const { w, h } = this;
    const diff = premultiplied(after);
    for (let i = 0; i < diff.length; i++) diff[i] -= this.premultiplied[i];
    // running sums over rows of BLOCK pixels, then over BLOCK of those rows
    const rows = new Float32Array(diff.length);
    for (let y = 0; y < h; y++) {
      for (let c = 0; c < 4; c++) {
        let sum = 0;
        for (let x = 0; x < w; x++) {
          const i = (y * w + x) * 4 + c;
          sum += diff[i];
          if (x >= BLOCK) sum -= diff[i - BLOCK * 4];
          rows[i] = sum;
        }
      }
    }
    const limit = SHIFT_LIMIT * BLOCK * BLOCK;
    for (let x = BLOCK - 1; x < w; x++) {
      for (let c = 0; c < 4; c++) {
        let sum = 0;
        for (let y = 0; y < h; y++) {
          const i = (y * w + x) * 4 + c;
          sum += rows[i];
          if (y >= BLOCK) sum -= rows[i - BLOCK * w * 4];
          if (y >= BLOCK - 1 && Math.abs(sum) > limit) return true;
        }
      }
    }
    return false;
  }

  private smoothRuns(): Uint8Array {
    const { px, w, h } = this;
    const n = w * h;
    const smooth = new Uint8Array(n);
    for (let p = 0; p < n; p++) {
      if (px[p * 4 + 3] === 0) continue;
      if (p % w < w - 1 && px[p * 4 + 7] !== 0 && this.lab.every((c) => dE(c, p, p + 1) <= SMOOTH))
        smooth[p] |= 1;
      if (p + w < n && px[(p + w) * 4 + 3] !== 0 && this.lab.every((c) => dE(c, p, p + w) <= SMOOTH))
        smooth[p] |= 2;
    }
    const runs = new Uint8Array(n);
    for (let p = 0; p < n; p++) {
      const x = p % w;
      const y = (p - x) / w;
      for (const [bit, step, room] of [
        [1, 1, x >= 1 && x + 4 < w],
        [2, w, y >= 1 && y + 4 < h],
      ] as const) {
        let run = room;
        for (let k = -1; k < 4 && run; k++) run = (smooth[p + k * step] & bit) !== 0;
        if (run) runs[p] |= bit;
      }
    }
    return runs;
  }

  /**
   * Places where `after` puts a visible step into a smooth run of the drawing. Each run
   * of six is compared three pixels against three: a band edge inside shows as a step
   * between the two means, while dither dots, which the eye averages away, mostly cancel.
   */
  private bands(after: Uint8Array): number {
    const { runs, w } = this;
    const views = BACKGROUNDS.map((bg, k) => [this.lab[k], lab(after, bg)] as const);
    let steps = 0;
    for (let p = 0; p < runs.length; p++) {
      if (runs[p] === 0) continue;
      for (const [bit, step] of [
        [1, 1],
        [2, w],
      ]) {
        if ((runs[p] & bit) === 0) continue;
        let worst = 0;
        for (const [a, b] of views) {
          worst = Math.max(worst, meanStep(b, p, step) - meanStep(a, p, step));
        }
        if (worst >= JND) steps++;
      }
    }
    return steps;
  }
}

/** dE between the mean of pixels p-1..p+1 and of p+2..p+4 along `step`. */
function meanStep(c: Float32Array, p: number, step: number): number {
  let sum = 0;
  for (let k = 0; k < 3; k++) {
    const a = c[(p - step) * 3 + k] + c[p * 3 + k] + c[(p + step) * 3 + k];
    const b = c[(p + 2 * step) * 3 + k] + c[(p + 3 * step) * 3 + k] + c[(p + 4 * step) * 3 + k];
    sum += ((a - b) / 3) ** 2;
  }
  return Math.sqrt(sum);
}

const dE = (c: Float32Array, p: number, q: number) =>
  Math.hypot(c[p * 3] - c[q * 3], c[p * 3 + 1] - c[q * 3 + 1], c[p * 3 + 2] - c[q * 3 + 2]);

const linear = Float64Array.from({ length: 256 }, (_, v) => {
  const c = v / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
});

/** CIELAB (D65) of every pixel laid over the grey level `bg`. */
function lab(px: Uint8Array, bg: number): Float32Array {
  const out = new Float32Array((px.length / 4) * 3);
  const seen = new Map<number, number>();
  const f = (t: number) => (t > 216 / 24389 ? Math.cbrt(t) : ((24389 / 27) * t + 16) / 116);
  for (let i = 0, o = 0; i < px.length; i += 4, o += 3) {
    const key = ((px[i] << 24) | (px[i + 1] << 16) | (px[i + 2] << 8) | px[i + 3]) >>> 0;
    const at = seen.get(key);
    if (at !== undefined) {
      out[o] = out[at];
      out[o + 1] = out[at + 1];
      out[o + 2] = out[at + 2];
      continue;
    }
    seen.set(key, o);
    const a = px[i + 3] / 255;
    const r = linear[Math.round(px[i] * a + bg * (1 - a))];
    const g = linear[Math.round(px[i + 1] * a + bg * (1 - a))];
    const b = linear[Math.round(px[i + 2] * a + bg * (1 - a))];
    const fx = f((0.4124 * r + 0.3576 * g + 0.1805 * b) / 0.95047);
    const fy = f(0.2126 * r + 0.7152 * g + 0.0722 * b);
    const fz = f((0.0193 * r + 0.1192 * g + 0.9505 * b) / 1.08883);
    out[o] = 116 * fy - 16;
    out[o + 1] = 500 * (fx - fy);
    out[o + 2] = 200 * (fy - fz);
  }
  return out;
}
