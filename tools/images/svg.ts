// A small SVG builder for the picture recipes: shapes with their bounding boxes, the
// two-tone shaded fill with the soft outline of the house style, gradients and groups.
// Everything is written with fixed precision so the same recipe gives the same bytes.

export const OUTLINE = '#6b4a3a';

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

export interface Shape extends Box {
  readonly d: string;
}

export type Pt = readonly [number, number];

export const n = (v: number): string => {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
};

function boxOf(pts: readonly Pt[]): Box {
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  for (const [x, y] of pts) {
    x0 = Math.min(x0, x);
    y0 = Math.min(y0, y);
    x1 = Math.max(x1, x);
    y1 = Math.max(y1, y);
  }
  return { x: x0, y: y0, w: x1 - x0, h: y1 - y0 };
}

export function ell(cx: number, cy: number, rx: number, ry: number = rx): Shape {
  const d = `M${n(cx - rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 0 ${n(cx + rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 0 ${n(cx - rx)} ${n(cy)}Z`;
  return { d, x: cx - rx, y: cy - ry, w: 2 * rx, h: 2 * ry };
}

export function rect(x: number, y: number, w: number, h: number, r = 0): Shape {
  const q = Math.max(0, Math.min(r, w / 2, h / 2));
  if (q === 0) return { d: `M${n(x)} ${n(y)}H${n(x + w)}V${n(y + h)}H${n(x)}Z`, x, y, w, h };
  const d =
    `M${n(x + q)} ${n(y)}H${n(x + w - q)}A${n(q)} ${n(q)} 0 0 1 ${n(x + w)} ${n(y + q)}` +
    `V${n(y + h - q)}A${n(q)} ${n(q)} 0 0 1 ${n(x + w - q)} ${n(y + h)}H${n(x + q)}` +
    `A${n(q)} ${n(q)} 0 0 1 ${n(x)} ${n(y + h - q)}V${n(y + q)}A${n(q)} ${n(q)} 0 0 1 ${n(x + q)} ${n(y)}Z`;
  return { d, x, y, w, h };
}

/** A polygon whose corners are rounded by radius r (each corner clamped to its sides). */
export function poly(pts: readonly Pt[], r = 0): Shape {
  const k = pts.length;
  if (r <= 0) {
    const d = `M${pts.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
    return { d, ...boxOf(pts) };
  }
  let d = '';
  for (let i = 0; i < k; i++) {
    const p0 = pts[(i - 1 + k) % k];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % k];
    const l1 = Math.hypot(p1[0] - p0[0], p1[1] - p0[1]);
    const l2 = Math.hypot(p2[0] - p1[0], p2[1] - p1[1]);
    const q = Math.min(r, l1 / 2, l2 / 2);
    const a: Pt = [p1[0] + ((p0[0] - p1[0]) * q) / l1, p1[1] + ((p0[1] - p1[1]) * q) / l1];
    const b: Pt = [p1[0] + ((p2[0] - p1[0]) * q) / l2, p1[1] + ((p2[1] - p1[1]) * q) / l2];
    d += `${i === 0 ? 'M' : 'L'}${n(a[0])} ${n(a[1])}Q${n(p1[0])} ${n(p1[1])} ${n(b[0])} ${n(b[1])}`;
  }
  return { d: `${d}Z`, ...boxOf(pts) };
}

/** A smooth closed curve through the points (Catmull-Rom turned into cubic Béziers). */
export function smooth(pts: readonly Pt[], closed = true, tension = 1): Shape {
  const k = pts.length;
  const at = (i: number): Pt => (closed ? pts[(i + k) % k] : pts[Math.max(0, Math.min(k - 1, i))]);
  let d = `M${n(pts[0][0])} ${n(pts[0][1])}`;
  const last = closed ? k : k - 1;
  for (let i = 0; i < last; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const t = tension / 6;
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) * t, p1[1] + (p2[1] - p0[1]) * t];
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) * t, p2[1] - (p3[1] - p1[1]) * t];
    d += `C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return { d: closed ? `${d}Z` : d, ...boxOf(pts) };
}

/** A path given as raw data with a box the caller vouches for. */
export function raw(d: string, box: Box): Shape {
  return { d, ...box };
}

export function hexRgb(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  const v = h.length === 3 ? h.replace(/./g, (c) => c + c) : h;
  return [0, 2, 4].map((i) => Number.parseInt(v.slice(i, i + 2), 16)) as [number, number, number];
}

function rgbHex([r, g, b]: readonly number[]): string {
  return `#${[r, g, b]
    .map((c) =>
      Math.max(0, Math.min(255, Math.round(c)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/** The shadow tone of a base colour. */
export function darken(hex: string, amount = 0.15): string {
  return rgbHex(hexRgb(hex).map((c) => c * (1 - amount)));
}

export function lighten(hex: string, amount = 0.3): string {
  return rgbHex(hexRgb(hex).map((c) => c + (255 - c) * amount));
}

export function mix(a: string, b: string, t: number): string {
  const x = hexRgb(a);
  const y = hexRgb(b);
  return rgbHex(x.map((c, i) => c + (y[i] - c) * t));
}

export interface Paint {
  fill?: string;
  stroke?: string;
  sw?: number;
  opacity?: number;
  fillOpacity?: number;
  cap?: 'round' | 'butt' | 'square';
  transform?: string;
  rule?: 'evenodd' | 'nonzero';
}

export interface BlobOptions {
  /** shadow tone; defaults to the base darkened by 15 % */
  shadow?: string;
  /** how far the lit base is shifted towards the top-left light, as a share of the smaller side */
  shade?: number;
  /** white highlight: false for none, or a share of the box for its size */
  hl?: false | number;
  /** highlight opacity */
  hlOpacity?: number;
  /** outline width, or 0 for none */
  sw?: number;
  stroke?: string;
  transform?: string;
}

export type Stop = readonly [offset: number, color: string, opacity?: number];

export class Pic {
  readonly w: number;
  readonly h: number;
  /** outline width in this picture's pixels */
  ow: number;
  private readonly defs: string[] = [];
  private readonly out: string[] = [];
  private next = 0;

  constructor(w: number, h: number) {
    this.w = w;
    this.h = h;
    this.ow = Math.max(2, Math.round(Math.min(w, h) * 0.012 * 10) / 10);
  }

  uid(prefix = 'i'): string {
    this.next += 1;
    return `${prefix}${this.next}`;
  }

  add(svg: string): void {
    this.out.push(svg);
  }

  def(svg: string): void {
    this.defs.push(svg);
  }

  /** Draws what fn adds inside a group with the given attributes (transform, opacity, clip). */
  g(attrs: { transform?: string; opacity?: number; clip?: Shape | string }, fn: () => void): void {
    let a = '';
    if (attrs.transform) a += ` transform="${attrs.transform}"`;
    if (attrs.opacity !== undefined) a += ` opacity="${n(attrs.opacity)}"`;
    if (attrs.clip)
      a += ` clip-path="url(#${typeof attrs.clip === 'string' ? attrs.clip : this.clip(attrs.clip)})"`;
    this.out.push(`<g${a}>`);
    fn();
    this.out.push('</g>');
  }

  clip(shape: Shape, transform?: string): string {
    const id = this.uid('c');
    const t = transform ? ` transform="${transform}"` : '';
    this.defs.push(`<clipPath id="${id}"><path d="${shape.d}"${t}/></clipPath>`);
    return id;
  }

  linear(x1: number, y1: number, x2: number, y2: number, stops: readonly Stop[]): string {
    const id = this.uid('g');
    this.defs.push(
      `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}">${stopsOf(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  radial(cx: number, cy: number, r: number, stops: readonly Stop[], fx = cx, fy = cy): string {
    const id = this.uid('g');
    this.defs.push(
      `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fx="${n(fx)}" fy="${n(fy)}">${stopsOf(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  path(shape: Shape | string, paint: Paint): void {
    const d = typeof shape === 'string' ? shape : shape.d;
    let a = ` fill="${paint.fill ?? 'none'}"`;
    if (paint.rule) a += ` fill-rule="${paint.rule}"`;
    if (paint.fillOpacity !== undefined) a += ` fill-opacity="${n(paint.fillOpacity)}"`;
    if (paint.stroke) {
      a += ` stroke="${paint.stroke}" stroke-width="${n(paint.sw ?? this.ow)}" stroke-linejoin="round" stroke-linecap="${paint.cap ?? 'round'}"`;
    }
    if (paint.opacity !== undefined) a += ` opacity="${n(paint.opacity)}"`;
    if (paint.transform) a += ` transform="${paint.transform}"`;
    this.out.push(`<path d="${d}"${a}/>`);
  }

  /** A flat fill with the house outline. */
  flat(shape: Shape, fill: string, sw = this.ow): void {
    this.path(shape, sw > 0 ? { fill, stroke: OUTLINE, sw } : { fill });
  }

  /** A line in the outline colour (or another). */
  line(d: string, sw = this.ow, stroke = OUTLINE, opacity?: number): void {
    this.path(d, { stroke, sw, opacity });
  }

  /**
   * The house fill: base colour lit from the top-left, one shadow tone on the far side,
   * a soft white highlight and the outline on top.
   */
  blob(shape: Shape, base: string, o: BlobOptions = {}): void {
    const run = () => {
      const shadow = o.shadow ?? darken(base);
      const k = (o.shade ?? 0.14) * Math.min(shape.w, shape.h);
      const id = this.clip(shape);
      this.out.push(`<g clip-path="url(#${id})">`);
      this.path(shape, { fill: shadow });
      this.path(shape, { fill: base, transform: `translate(${n(-k)} ${n(-k * 0.8)})` });
      if (o.hl !== false) {
        const s = o.hl ?? 1;
        const cx = shape.x + shape.w * 0.3;
        const cy = shape.y + shape.h * 0.24;
        const rx = shape.w * 0.16 * s;
        const ry = shape.h * 0.09 * s;
        this.path(ell(cx, cy, rx, ry), {
          fill: '#ffffff',
          opacity: o.hlOpacity ?? 0.45,
          transform: `rotate(-28 ${n(cx)} ${n(cy)})`,
        });
      }
      this.out.push('</g>');
      const sw = o.sw ?? this.ow;
      if (sw > 0) this.path(shape, { stroke: o.stroke ?? OUTLINE, sw });
    };
    if (o.transform) this.g({ transform: o.transform }, run);
    else run();
  }

  svg(): string {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.w}" height="${this.h}" viewBox="0 0 ${this.w} ${this.h}">` +
      `<defs>${this.defs.join('')}</defs>${this.out.join('')}</svg>`
    );
  }
}

function stopsOf(stops: readonly Stop[]): string {
  return stops
    .map(
      ([o, c, a]) =>
        `<stop offset="${n(o)}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${n(a)}"`}/>`,
    )
    .join('');
}

/** SVG transform helpers. */
export const tf = {
  rot: (deg: number, cx = 0, cy = 0) => `rotate(${n(deg)} ${n(cx)} ${n(cy)})`,
  tr: (x: number, y: number) => `translate(${n(x)} ${n(y)})`,
  sc: (sx: number, sy = sx) => `scale(${n(sx)} ${n(sy)})`,
  /** mirror left to right about the vertical line x = cx */
  flipX: (cx: number) => `translate(${n(2 * cx)} 0) scale(-1 1)`,
};
