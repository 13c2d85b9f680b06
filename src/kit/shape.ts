import { DisplayObject } from './display';
import type { Matrix, Rect } from './matrix';
import { type Ctx2D, type ImageLike, surface } from './surface';

export type GradientStop = [offset: number, color: string];

/** A paint: a CSS colour (rgba allowed), a gradient, or a picture. */
export type Fill =
  | string
  | { type: 'linear'; x0: number; y0: number; x1: number; y1: number; stops: GradientStop[] }
  | {
      type: 'radial';
      x0: number;
      y0: number;
      r0: number;
      x1: number;
      y1: number;
      r1: number;
      stops: GradientStop[];
    }
  | {
      type: 'bitmap';
      /** The picture, or a getter so a fill can name a picture that loads later. */
      image: ImageLike | null | (() => ImageLike | null | undefined);
      /** Placement of the picture in the shape's units: [a, b, c, d, tx, ty]. */
      matrix?: [number, number, number, number, number, number];
      repeat?: 'repeat' | 'no-repeat';
    };

export interface Stroke {
  paint: Fill;
  width: number;
  cap?: CanvasLineCap;
  join?: CanvasLineJoin;
  miterLimit?: number;
}

/** One path in SVG path syntax with its fill and stroke; paths draw in order. */
export interface ShapePath {
  d: string;
  fill?: Fill;
  stroke?: Stroke;
  fillRule?: CanvasFillRule;
}

export class Shape extends DisplayObject {
  private compiled: Path2D[] | null = null;
  private merged: Path2D | null | undefined;
  private bounds: Rect | null | undefined;

  constructor(public readonly paths: ShapePath[] = []) {
    super();
  }

  private path2d(i: number): Path2D {
    if (!this.compiled) this.compiled = this.paths.map((p) => surface().createPath(p.d));
    return this.compiled[i];
  }

  drawContent(ctx: Ctx2D, m: Matrix, alpha: number, _forHit: boolean): void {
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.globalAlpha = alpha;
    this.paths.forEach((p, i) => {
      const path = this.path2d(i);
      if (p.fill !== undefined) {
        const style = paint(ctx, p.fill);
        if (style !== null) {
          ctx.fillStyle = style;
          ctx.fill(path, p.fillRule ?? 'nonzero');
        }
      }
      if (p.stroke) {
        const style = paint(ctx, p.stroke.paint);
        if (style !== null) {
          ctx.strokeStyle = style;
          ctx.lineWidth = p.stroke.width;
          ctx.lineCap = p.stroke.cap ?? 'round';
          ctx.lineJoin = p.stroke.join ?? 'round';
          ctx.miterLimit = p.stroke.miterLimit ?? 10;
          ctx.stroke(path);
        }
      }
    });
  }

  /** All paths as one, for clipping when this shape is a mask. */
  clipPath(): Path2D | null {
    if (this.merged === undefined) {
      this.merged = this.paths.length ? surface().createPath(this.paths.map((p) => p.d).join(' ')) : null;
    }
    return this.merged;
  }

  computeBounds(): Rect | null {
    if (this.bounds === undefined) {
      let r: Rect | null = null;
      for (const p of this.paths) {
        const b = pathBounds(p.d);
        if (!b) continue;
        const grow = p.stroke ? p.stroke.width / 2 : 0;
        const g = { x: b.x - grow, y: b.y - grow, width: b.width + 2 * grow, height: b.height + 2 * grow };
        r = r
          ? {
              x: Math.min(r.x, g.x),
              y: Math.min(r.y, g.y),
              width: Math.max(r.x + r.width, g.x + g.width) - Math.min(r.x, g.x),
              height: Math.max(r.y + r.height, g.y + g.height) - Math.min(r.y, g.y),
            }
          : g;
      }
      this.bounds = r;
    }
    return this.bounds;
  }
}

/** A rectangle path in SVG syntax. */
export function rectPath(x: number, y: number, w: number, h: number): string {
  return `M${x} ${y}H${x + w}V${y + h}H${x}Z`;
}

function paint(ctx: Ctx2D, fill: Fill): string | CanvasGradient | CanvasPattern | null {
  if (typeof fill === 'string') return fill;
  if (fill.type === 'linear') {
    const g = ctx.createLinearGradient(fill.x0, fill.y0, fill.x1, fill.y1);
    for (const [o, c] of fill.stops) g.addColorStop(o, c);
    return g;
  }
  if (fill.type === 'radial') {
    const g = ctx.createRadialGradient(fill.x0, fill.y0, fill.r0, fill.x1, fill.y1, fill.r1);
    for (const [o, c] of fill.stops) g.addColorStop(o, c);
    return g;
  }
  const img = typeof fill.image === 'function' ? fill.image() : fill.image;
  if (!img || !(img.width > 0)) return null;
  const pattern = ctx.createPattern(img, fill.repeat ?? 'repeat');
  if (!pattern) return null;
  if (fill.matrix && pattern.setTransform) {
    const [a, b, c, d, e, f] = fill.matrix;
    pattern.setTransform({ a, b, c, d, e, f });
  }
  return pattern;
}

const NUMBER = /-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/gi;

/**
 * The box around a path's points and control points (a little generous for curves,
 * never too small). Arcs count their end points widened by their radii.
 */
export function pathBounds(d: string): Rect | null {
  const tokens = d.match(/[a-df-z]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/gi) ?? [];
  const xs: number[] = [];
  const ys: number[] = [];
  let cx = 0;
  let cy = 0;
  let sx = 0;
  let sy = 0;
  let cmd = '';
  let i = 0;
  const num = () => Number(tokens[i++]);
  const add = (x: number, y: number) => {
    xs.push(x);
    ys.push(y);
  };
  while (i < tokens.length) {
    if (/[a-z]/i.test(tokens[i]) && !NUMBER.test(tokens[i])) cmd = tokens[i++];
    NUMBER.lastIndex = 0;
    const rel = cmd === cmd.toLowerCase();
    const ox = rel ? cx : 0;
    const oy = rel ? cy : 0;
    switch (cmd.toUpperCase()) {
      case 'M':
      case 'L':
      case 'T': {
        cx = ox + num();
        cy = oy + num();
        add(cx, cy);
        if (cmd.toUpperCase() === 'M') {
          sx = cx;
          sy = cy;
          cmd = rel ? 'l' : 'L';
        }
        break;
      }
      case 'H':
        cx = ox + num();
        add(cx, cy);
        break;
      case 'V':
        cy = oy + num();
        add(cx, cy);
        break;
      case 'C': {
        for (let k = 0; k < 3; k++) {
          const x = ox + num();
          const y = oy + num();
          add(x, y);
          if (k === 2) {
            cx = x;
            cy = y;
          }
        }
        break;
      }
      case 'S':
      case 'Q': {
        for (let k = 0; k < 2; k++) {
          const x = ox + num();
          const y = oy + num();
          add(x, y);
          if (k === 1) {
            cx = x;
            cy = y;
          }
        }
        break;
      }
      case 'A': {
        const rx = Math.abs(num());
        const ry = Math.abs(num());
        const phi = num();
        const large = num();
        const sweep = num();
        const x = ox + num();
        const y = oy + num();
        for (const p of arcPoints(cx, cy, rx, ry, phi, large !== 0, sweep !== 0, x, y)) add(p[0], p[1]);
        cx = x;
        cy = y;
        break;
      }
      case 'Z':
        cx = sx;
        cy = sy;
        break;
      default:
        i++;
    }
  }
  if (xs.length === 0) return null;
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
}

/** Points along an SVG arc (endpoint form), enough to bound it. */
function arcPoints(
  x1: number,
  y1: number,
  rx: number,
  ry: number,
  phiDeg: number,
  large: boolean,
  sweep: boolean,
  x2: number,
  y2: number,
): [number, number][] {
  if (rx === 0 || ry === 0) return [[x2, y2]];
  const phi = (phiDeg * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  const xp = cos * dx + sin * dy;
  const yp = -sin * dx + cos * dy;
  const grow = (xp * xp) / (rx * rx) + (yp * yp) / (ry * ry);
  if (grow > 1) {
    rx *= Math.sqrt(grow);
    ry *= Math.sqrt(grow);
  }
  const num = rx * rx * ry * ry - rx * rx * yp * yp - ry * ry * xp * xp;
  const den = rx * rx * yp * yp + ry * ry * xp * xp;
  const k = (large === sweep ? -1 : 1) * Math.sqrt(Math.max(0, num / den));
  const cxp = (k * rx * yp) / ry;
  const cyp = (-k * ry * xp) / rx;
  const cx = cos * cxp - sin * cyp + (x1 + x2) / 2;
  const cy = sin * cxp + cos * cyp + (y1 + y2) / 2;
  const angle = (ux: number, uy: number) => Math.atan2(uy, ux);
  const t1 = angle((xp - cxp) / rx, (yp - cyp) / ry);
  let dt = angle((-xp - cxp) / rx, (-yp - cyp) / ry) - t1;
  if (sweep && dt < 0) dt += 2 * Math.PI;
  if (!sweep && dt > 0) dt -= 2 * Math.PI;
  const out: [number, number][] = [];
  const steps = 32;
  for (let i = 0; i <= steps; i++) {
    const t = t1 + (dt * i) / steps;
    const ex = rx * Math.cos(t);
    const ey = ry * Math.sin(t);
    out.push([cos * ex - sin * ey + cx, sin * ex + cos * ey + cy]);
  }
  return out;
}
