// Lettering for the pictures: glyph outlines of the bundled rounded font, laid out by the
// font's own metrics and kerning and turned into plain path data, so no system font is
// ever involved and the result is the same on every machine.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import * as fontkit from 'fontkit';
import { type Box, n, OUTLINE, type Pic, raw, type Shape } from './svg.ts';

export type Weight = 400 | 500 | 600 | 700;

const require = createRequire(import.meta.url);
const fontDir = join(dirname(require.resolve('@fontsource/fredoka/package.json')), 'files');
const fonts = new Map<Weight, fontkit.Font>();

/** The bundled rounded font at one weight, read once. */
export function font(weight: Weight): fontkit.Font {
  let f = fonts.get(weight);
  if (!f) {
    f = fontkit.create(readFileSync(join(fontDir, `fredoka-latin-${weight}-normal.woff`))) as fontkit.Font;
    fonts.set(weight, f);
  }
  return f;
}

export interface Run {
  /** path data with the baseline's start at (0, 0), y down */
  readonly d: string;
  /** advance width */
  readonly width: number;
  /** cap height above the baseline */
  readonly cap: number;
}

/** The outlines of one line of text at the given size, starting at (x, y) on the baseline. */
export function textRun(text: string, size: number, weight: Weight = 600, x = 0, y = 0, spacing = 0): Run {
  const f = font(weight);
  const s = size / f.unitsPerEm;
  const run = f.layout(text);
  let pen = 0;
  let d = '';
  run.glyphs.forEach((g, i) => {
    const pos = run.positions[i];
    const ox = x + (pen + pos.xOffset) * s;
    const oy = y - pos.yOffset * s;
    const X = (v: number) => n(ox + v * s);
    const Y = (v: number) => n(oy - v * s);
    for (const c of g.path.commands) {
      const a = c.args;
      if (c.command === 'moveTo') d += `M${X(a[0])} ${Y(a[1])}`;
      else if (c.command === 'lineTo') d += `L${X(a[0])} ${Y(a[1])}`;
      else if (c.command === 'quadraticCurveTo') d += `Q${X(a[0])} ${Y(a[1])} ${X(a[2])} ${Y(a[3])}`;
      else if (c.command === 'bezierCurveTo')
        d += `C${X(a[0])} ${Y(a[1])} ${X(a[2])} ${Y(a[3])} ${X(a[4])} ${Y(a[5])}`;
      else d += 'Z';
    }
    pen += pos.xAdvance + spacing / s;
  });
  return { d, width: pen * s - spacing, cap: f.capHeight * s };
}

export interface TextStyle {
  fill: string;
  weight?: Weight;
  /** outline drawn under the fill, in pixels (0 for none) */
  stroke?: number;
  strokeColor?: string;
  /** a darker copy offset below the letters for a chunky look */
  drop?: number;
  dropColor?: string;
  spacing?: number;
  align?: 'left' | 'center' | 'right';
}

/**
 * Draws one line of text, as large as fits the box (height taken as the cap height plus
 * a little for descenders), centred vertically; returns the letters' shape.
 */
export function letters(p: Pic, text: string, box: Box, st: TextStyle): Shape {
  const weight = st.weight ?? 600;
  const probe = textRun(text, 100, weight, 0, 0, st.spacing ?? 0);
  const pad = (st.stroke ?? 0) + (st.drop ?? 0) / 2;
  const byW = ((box.w - 2 * pad) / probe.width) * 100;
  const byH = ((box.h - 2 * pad) / (probe.cap * 1.28)) * 100;
  const size = Math.min(byW, byH);
  const r = textRun(text, size, weight, 0, 0, ((st.spacing ?? 0) * size) / 100);
  const align = st.align ?? 'center';
  const x =
    align === 'left'
      ? box.x + pad
      : align === 'right'
        ? box.x + box.w - pad - r.width
        : box.x + (box.w - r.width) / 2;
  const y = box.y + box.h / 2 + r.cap / 2;
  const shifted = textRun(text, size, weight, x, y, ((st.spacing ?? 0) * size) / 100);
  const shape = raw(shifted.d, { x, y: y - r.cap, w: r.width, h: r.cap });
  paintLetters(p, shape, st);
  return shape;
}

export function paintLetters(p: Pic, shape: Shape, st: TextStyle): void {
  const sc = st.strokeColor ?? OUTLINE;
  if (st.drop) {
    p.path(shape, {
      fill: st.dropColor ?? sc,
      stroke: st.stroke ? (st.dropColor ?? sc) : undefined,
      sw: (st.stroke ?? 0) * 2,
      transform: `translate(0 ${n(st.drop)})`,
    });
  }
  if (st.stroke) p.path(shape, { fill: sc, stroke: sc, sw: st.stroke * 2 });
  p.path(shape, { fill: st.fill });
}

/** Lines of body text, left aligned, each line justified to the width except the last. */
export function paragraph(
  p: Pic,
  lines: readonly string[],
  x: number,
  y: number,
  width: number,
  size: number,
  lead: number,
  st: TextStyle,
): void {
  const weight = st.weight ?? 500;
  lines.forEach((line, i) => {
    const base = y + i * lead;
    const last = i === lines.length - 1;
    const words = line.split(' ');
    if (last || words.length === 1 || st.align === 'center') {
      const r = textRun(line, size, weight);
      const ox = st.align === 'center' ? x + (width - r.width) / 2 : x;
      paintLetters(
        p,
        raw(textRun(line, size, weight, ox, base).d, { x: ox, y: base - r.cap, w: r.width, h: r.cap }),
        st,
      );
      return;
    }
    const widths = words.map((w) => textRun(w, size, weight).width);
    const gap = (width - widths.reduce((a, b) => a + b, 0)) / (words.length - 1);
    let pen = x;
    let d = '';
    words.forEach((w, k) => {
      d += textRun(w, size, weight, pen, base).d;
      pen += widths[k] + gap;
    });
    paintLetters(p, raw(d, { x, y: base - size * 0.7, w: width, h: size * 0.7 }), st);
  });
}

const PATH_LETTER: Record<string, string> = {
  moveTo: 'm',
  lineTo: 'l',
  quadraticCurveTo: 'q',
  bezierCurveTo: 'c',
};

/** Tenths as the shortest decimal text, after a space when it follows another number (a minus sign separates by itself). */
function tenthsText(tenths: number, follows: boolean): string {
  let t = String(tenths / 10);
  if (t.startsWith('0.')) t = t.slice(1);
  else if (t.startsWith('-0.')) t = `-${t.slice(2)}`;
  return follows && !t.startsWith('-') ? ` ${t}` : t;
}

/**
 * A glyph's outline as compact path data. `pt` places each point in tenths; each is then
 * written as a step from the one before, so rounding never adds up along the outline. A
 * command letter is left out where it repeats the one before (a line after a move, too).
 */
export function glyphPathData(glyph: fontkit.Glyph, pt: (x: number, y: number) => [number, number]): string {
  let at: [number, number] = [0, 0];
  let start: [number, number] = [0, 0];
  let d = '';
  let last = '';
  for (const c of glyph.path.commands) {
    if (c.command === 'closePath') {
      d += 'z';
      at = start;
      last = 'z';
      continue;
    }
    const pts: [number, number][] = [];
    for (let i = 0; i < c.args.length; i += 2) pts.push(pt(c.args[i], c.args[i + 1]));
    const letter = PATH_LETTER[c.command];
    const same = letter === last || (letter === 'l' && last === 'm');
    d +=
      (same ? '' : letter) +
      pts.map(([x, y], i) => tenthsText(x - at[0], same || i > 0) + tenthsText(y - at[1], true)).join('');
    last = letter;
    at = pts[pts.length - 1];
    if (c.command === 'moveTo') start = at;
  }
  return d;
}
