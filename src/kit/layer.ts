import { type DisplayObject, type DrawRecord, recordDraws, VOLATILE } from './display';
import { type Matrix, transformRect } from './matrix';
import { type CanvasLike, type Ctx2D, context, surface } from './surface';

/** Frames a drawn object must stay the same before it goes into a still layer. */
export const LAYER_STEADY_FRAMES = 12;
/** What one draw call costs besides its pixels, counted in pixels, for the layers' worth. */
const DRAW_PIXELS = 4000;
/** Antialiased edges and whole-pixel placement reach this far out of an object's bounds. */
const EDGE = 2;

const sameMatrix = (a: Matrix, b: Matrix) =>
  a.a === b.a && a.b === b.b && a.c === b.c && a.d === b.d && a.tx === b.tx && a.ty === b.ty;

function same(r: DrawRecord, q: DrawRecord): boolean {
  if (
    r.obj !== q.obj ||
    r.key !== q.key ||
    r.key === VOLATILE ||
    r.alpha !== q.alpha ||
    !sameMatrix(r.m, q.m)
  )
    return false;
  if (!r.clipM && !q.clipM) return true;
  if (!r.clipM || !q.clipM || r.clip !== q.clip || !sameMatrix(r.clipM, q.clipM)) return false;
  const a = r.sub ?? [];
  const b = q.sub ?? [];
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!same(a[i], b[i])) return false;
  return true;
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A run of still draws drawn once into a canvas of the box they cover. */
interface Run {
  held: DrawRecord[];
  canvas: CanvasLike;
  box: Box;
  built: number;
}

/**
 * The stage's still layers: runs of objects in the drawing order that have drawn the same
 * for a while (backgrounds, furniture, the answered cards) are drawn once into a canvas
 * of the box they cover, which then stands in for them each frame until one of them
 * changes. Runs are made only where a layer costs less than the draws it replaces. Drawing
 * a run into a clear canvas and that onto the stage gives the same pixels, to the
 * rounding of the canvas's compositing (exactly so for the run at the bottom).
 */
export class StillLayer {
  /** Each object's last draw, and how many frames in a row it drew the same. */
  private last = new Map<DisplayObject, { r: DrawRecord; steady: number }>();
  private runs: Run[] = [];
  private frame = 0;
  /** When a stretch starting at an object was last found not worth a layer. */
  private tried = new Map<DisplayObject, number>();
  /** Canvases of the layers let go of this frame. */
  private spare: CanvasLike[] = [];
  /** Layers drawn so far (for tests and benchmarks). */
  builds = 0;

  /** How many draws the layers stand in for now. */
  get holds(): number {
    return this.runs.reduce((n, r) => n + r.held.length, 0);
  }

  /** Draws `drawAll`'s objects on ctx (already cleared), the still ones through the layers. */
  draw(ctx: Ctx2D, width: number, height: number, drawAll: (ctx: Ctx2D) => void): void {
    this.frame++;
    const draws: DrawRecord[] = [];
    recordDraws(draws);
    try {
      drawAll(ctx);
    } finally {
      recordDraws(null);
    }
    // Objects are matched by who they are, so that one coming or going moves nothing else.
    const now = new Map<DisplayObject, { r: DrawRecord; steady: number }>();
    const place = new Map<DisplayObject, number>();
    const steady: number[] = new Array(draws.length);
    for (let i = 0; i < draws.length; i++) {
      const r = draws[i];
      const before = this.last.get(r.obj);
      steady[i] = before && same(r, before.r) ? before.steady + 1 : 0;
      now.set(r.obj, { r, steady: steady[i] });
      place.set(r.obj, i);
    }
    this.last = now;

    // Where each layer's draws stand now, if they are all still there, in order, unchanged.
    const at = new Map<Run, number>();
    for (const run of this.runs) {
      const i = place.get(run.held[0].obj);
      if (i === undefined || i + run.held.length > draws.length) continue;
      if (run.held.every((h, k) => same(draws[i + k], h))) at.set(run, i);
    }
    const keep = new Map<number, Run>();
    // Each stretch of still draws: keep its layer, grow it now and then, or make one.
    for (let i = 0; i < draws.length; ) {
      if (steady[i] < LAYER_STEADY_FRAMES) {
        i++;
        continue;
      }
      let end = i;
      while (end < draws.length && steady[end] >= LAYER_STEADY_FRAMES) end++;
      const inside = [...at].filter(([r, s]) => s >= i && s + r.held.length <= end);
      const whole = inside.find(([r, s]) => s === i && r.held.length === end - i);
      if (whole) keep.set(i, whole[0]);
      else {
        // A stretch found not worth a layer is looked at again only after a while.
        const settled =
          inside.every(([r]) => this.frame - r.built >= LAYER_STEADY_FRAMES) &&
          this.frame - (this.tried.get(draws[i].obj) ?? -Infinity) >= LAYER_STEADY_FRAMES;
        const run = settled ? this.build(draws, i, end, width, height) : null;
        if (settled && !run) this.tried.set(draws[i].obj, this.frame);
        if (run) keep.set(i, run);
        else for (const [r, s] of inside) keep.set(s, r);
      }
      i = end;
    }
    const kept = new Set(keep.values());
    this.spare = this.runs.filter((r) => !kept.has(r)).map((r) => r.canvas);
    this.runs = [...kept];
    if (this.tried.size > 4 * draws.length + 64) this.tried.clear();

    for (let i = 0; i < draws.length; ) {
      const run = keep.get(i);
      if (run) {
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.globalAlpha = 1;
        ctx.drawImage(run.canvas as unknown as CanvasImageSource, run.box.x, run.box.y);
        i += run.held.length;
        continue;
      }
      const r = draws[i++];
      r.obj.drawPlaced(ctx, r.parent, r.m, r.alpha);
    }
  }

  /** Forgets the layers; the next frames draw everything until things are still again. */
  drop(): void {
    this.runs = [];
  }

  /** A layer of draws [start, end), if it costs less than drawing them. */
  private build(draws: DrawRecord[], start: number, end: number, width: number, height: number): Run | null {
    if (end - start < 2) return null;
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    let pixels = 0;
    for (let i = start; i < end; i++) {
      const b = draws[i].obj.drawnBounds();
      if (b === null) continue;
      const r = b ? transformRect(draws[i].m, b) : { x: 0, y: 0, width, height };
      const cx0 = Math.max(0, r.x);
      const cy0 = Math.max(0, r.y);
      const cx1 = Math.min(width, r.x + r.width);
      const cy1 = Math.min(height, r.y + r.height);
      if (cx1 <= cx0 || cy1 <= cy0) continue;
      pixels += (cx1 - cx0) * (cy1 - cy0) + DRAW_PIXELS;
      x0 = Math.min(x0, cx0);
      y0 = Math.min(y0, cy0);
      x1 = Math.max(x1, cx1);
      y1 = Math.max(y1, cy1);
    }
    if (x1 <= x0) return null;
    const box = {
      x: Math.max(0, Math.floor(x0) - EDGE),
      y: Math.max(0, Math.floor(y0) - EDGE),
      width: 0,
      height: 0,
    };
    box.width = Math.min(width, Math.ceil(x1) + EDGE) - box.x;
    box.height = Math.min(height, Math.ceil(y1) + EDGE) - box.y;
    if (box.width * box.height + DRAW_PIXELS > pixels) return null;
    // The canvas of a layer let go of lately is taken again when it has the size.
    const reused = this.spare.findIndex((c) => c.width === box.width && c.height === box.height);
    const canvas =
      reused >= 0 ? this.spare.splice(reused, 1)[0] : surface().createCanvas(box.width, box.height);
    const ctx = context(canvas);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, box.width, box.height);
    const held = draws.slice(start, end);
    for (const r of held) r.obj.drawPlaced(ctx, shifted(r.parent, box), shifted(r.m, box), r.alpha);
    this.builds++;
    return { held, canvas, box, built: this.frame };
  }
}

/** A map moved by minus the box's corner (whole pixels, so that whole-pixel placement stays). */
function shifted(m: Matrix, box: Box): Matrix {
  const c = m.clone();
  c.tx -= box.x;
  c.ty -= box.y;
  return c;
}
