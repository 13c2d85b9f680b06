/** Small path builders for the widgets' own vector parts (masks, frames, drops, sparkles). */

const r2 = (v: number) => Math.round(v * 100) / 100;

/** An ellipse as four cubic arcs, starting at its top. */
export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  const k = 0.5523;
  const ox = rx * k;
  const oy = ry * k;
  const p = (x: number, y: number) => `${r2(x)} ${r2(y)}`;
  return [
    `M${p(cx, cy - ry)}`,
    `C${p(cx + ox, cy - ry)} ${p(cx + rx, cy - oy)} ${p(cx + rx, cy)}`,
    `C${p(cx + rx, cy + oy)} ${p(cx + ox, cy + ry)} ${p(cx, cy + ry)}`,
    `C${p(cx - ox, cy + ry)} ${p(cx - rx, cy + oy)} ${p(cx - rx, cy)}`,
    `C${p(cx - rx, cy - oy)} ${p(cx - ox, cy - ry)} ${p(cx, cy - ry)}Z`,
  ].join('');
}

/** A rectangle with rounded corners: top corners of radius rt, bottom corners of radius rb. */
export function roundRect(x: number, y: number, w: number, h: number, rt: number, rb = rt): string {
  const p = (a: number, b: number) => `${r2(a)} ${r2(b)}`;
  return [
    `M${p(x + rt, y)}H${r2(x + w - rt)}Q${p(x + w, y)} ${p(x + w, y + rt)}`,
    `V${r2(y + h - rb)}Q${p(x + w, y + h)} ${p(x + w - rb, y + h)}`,
    `H${r2(x + rb)}Q${p(x, y + h)} ${p(x, y + h - rb)}`,
    `V${r2(y + rt)}Q${p(x, y)} ${p(x + rt, y)}Z`,
  ].join('');
}

/** A star of `points` tips, outer radius r, inner radius ri, turned by `turn` degrees. */
export function star(cx: number, cy: number, points: number, r: number, ri: number, turn = 0): string {
  const out: string[] = [];
  for (let i = 0; i < points * 2; i++) {
    const a = ((turn + (i * 180) / points - 90) * Math.PI) / 180;
    const rad = i % 2 === 0 ? r : ri;
    out.push(`${i === 0 ? 'M' : 'L'}${r2(cx + rad * Math.cos(a))} ${r2(cy + rad * Math.sin(a))}`);
  }
  return `${out.join('')}Z`;
}

/**
 * A falling drop: round at the bottom, pointed at the top, leaning along `angle` degrees
 * (0 points the tip straight up).
 */
export function drop(cx: number, cy: number, r: number, angle = 0): string {
  const a = (angle * Math.PI) / 180;
  const rot = (x: number, y: number) =>
    `${r2(cx + x * Math.cos(a) - y * Math.sin(a))} ${r2(cy + x * Math.sin(a) + y * Math.cos(a))}`;
  return [
    `M${rot(0, -r * 1.9)}`,
    `C${rot(r * 0.45, -r * 1.05)} ${rot(r, -r * 0.55)} ${rot(r, 0)}`,
    `C${rot(r, r * 0.6)} ${rot(r * 0.55, r)} ${rot(0, r)}`,
    `C${rot(-r * 0.55, r)} ${rot(-r, r * 0.6)} ${rot(-r, 0)}`,
    `C${rot(-r, -r * 0.55)} ${rot(-r * 0.45, -r * 1.05)} ${rot(0, -r * 1.9)}Z`,
  ].join('');
}

/** A small seeded random source, so the generated parts are the same on every build. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
