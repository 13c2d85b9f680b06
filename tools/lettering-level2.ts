// The lettering of the level-2 checklist: eight names, each one line of the bundled
// rounded font in bold, every character a filled outline of its own. All names share one
// size and one baseline height in their boxes (ascenders to descenders fill the 26.4 of a
// box) and one horizontal condensing, the least that lets the longest name fit its box;
// each name is centred across its box. Writes src/art/level2/lettering.gen.ts.
//
//   npx tsx tools/lettering-level2.ts            writes the file
//   npx tsx tools/lettering-level2.ts --report   only prints the fit
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type * as fontkit from 'fontkit';
import { CHECKLIST } from '../src/art/level2/names.ts';
import { font } from './images/lettering.ts';

const WEIGHT = 700;

/** The wording, by label symbol. */
const WORDING: Readonly<Record<string, string>> = {
  Symbol36: 'Tongue cleaner',
  Symbol35: 'Toothpaste',
  Symbol37: 'Mug',
  Symbol22_1: 'Toothbrush',
  Symbol38: 'Gum massager',
  Symbol18: 'Tap water',
  Symbol37copy: 'Soap',
  Symbol37copy2: 'Towel',
};

const f = font(WEIGHT);
const layout = (text: string) => f.layout(text, { liga: false, clig: false, dlig: false, calt: false });

interface Ink {
  text: string;
  run: fontkit.GlyphRun;
  /** ink extents in font units along the line */
  left: number;
  right: number;
}

function ink(text: string): Ink {
  const run = layout(text);
  let left = Number.POSITIVE_INFINITY;
  let right = Number.NEGATIVE_INFINITY;
  let pen = 0;
  run.glyphs.forEach((g, i) => {
    const b = g.path.bbox;
    if (b.maxX > b.minX) {
      left = Math.min(left, pen + run.positions[i].xOffset + b.minX);
      right = Math.max(right, pen + run.positions[i].xOffset + b.maxX);
    }
    pen += run.positions[i].xAdvance;
  });
  const chars = [...text].filter((c) => c !== ' ').length;
  const drawn = run.glyphs.filter((g) => g.path.commands.length > 0).length;
  if (drawn !== chars) throw new Error(`"${text}": the font joined or split characters`);
  return { text, run, left, right };
}

const names = CHECKLIST.map((c) => {
  const text = WORDING[c.symbol];
  if (!text) throw new Error(`no wording for ${c.symbol}`);
  return { ...c, ink: ink(text) };
});

// one size for all: the highest ascender to the lowest descender of all the names fill a box
let top = Number.NEGATIVE_INFINITY;
let bottom = Number.POSITIVE_INFINITY;
for (const { ink: k } of names)
  for (const g of k.run.glyphs) {
    if (g.path.commands.length === 0) continue;
    top = Math.max(top, g.path.bbox.maxY);
    bottom = Math.min(bottom, g.path.bbox.minY);
  }
const HEIGHT = names[0].box[3];
const s = HEIGHT / (top - bottom);
const condense = Math.min(...names.map((c) => c.box[2] / ((c.ink.right - c.ink.left) * s)));

/** Tenths as the shortest decimal text, after a space when it follows another number. */
function num(tenths: number, follows: boolean): string {
  let t = String(tenths / 10);
  if (t.startsWith('0.')) t = t.slice(1);
  else if (t.startsWith('-0.')) t = `-${t.slice(2)}`;
  return follows && !t.startsWith('-') ? ` ${t}` : t;
}

const LETTER: Record<string, string> = {
  moveTo: 'm',
  lineTo: 'l',
  quadraticCurveTo: 'q',
  bezierCurveTo: 'c',
};

/**
 * One glyph's outline in label space: points rounded to tenths where they stand, each
 * written as a step from the one before, so rounding never adds up along the outline.
 */
function outline(g: fontkit.Glyph, ox: number, baseline: number): string {
  const pt = (x: number, y: number): [number, number] => [
    Math.round((ox + x * s * condense) * 10),
    Math.round((baseline - y * s) * 10),
  ];
  let at: [number, number] = [0, 0];
  let start: [number, number] = [0, 0];
  let d = '';
  let last = '';
  for (const c of g.path.commands) {
    if (c.command === 'closePath') {
      d += 'z';
      at = start;
      last = 'z';
      continue;
    }
    const pts: [number, number][] = [];
    for (let i = 0; i < c.args.length; i += 2) pts.push(pt(c.args[i], c.args[i + 1]));
    const letter = LETTER[c.command];
    const same = letter === last || (letter === 'l' && last === 'm');
    d +=
      (same ? '' : letter) +
      pts.map(([x, y], i) => num(x - at[0], same || i > 0) + num(y - at[1], true)).join('');
    last = letter;
    at = pts[pts.length - 1];
    if (c.command === 'moveTo') start = at;
  }
  return d;
}

const report: string[] = [
  `size ${(s * f.unitsPerEm).toFixed(2)}, condensed to ${condense.toFixed(3)} across, weight ${WEIGHT}`,
];
const out: string[] = [];
for (const c of names) {
  const [bx, by, bw] = c.box;
  const width = (c.ink.right - c.ink.left) * s * condense;
  const x0 = bx + (bw - width) / 2 - c.ink.left * s * condense;
  const baseline = by + top * s;
  const glyphs: string[] = [];
  let pen = 0;
  c.ink.run.glyphs.forEach((g, i) => {
    const pos = c.ink.run.positions[i];
    if (g.path.commands.length > 0)
      glyphs.push(outline(g, x0 + (pen + pos.xOffset) * s * condense, baseline));
    pen += pos.xAdvance;
  });
  report.push(
    `${c.symbol.padEnd(14)} ${c.ink.text.padEnd(15)} ${width.toFixed(1)} of ${bw} wide, ${glyphs.length} glyphs`,
  );
  out.push(`  ${c.symbol}: [`, ...glyphs.map((d) => `    '${d}',`), '  ],');
}

const text = [
  '// Generated by `npx tsx tools/lettering-level2.ts` from the wording in that file; do not edit.',
  "// Each name's glyph outlines in its label's own space, one path per character.",
  '',
  '/** The glyph outlines of each checklist name, by label symbol, in reading order. */',
  'export const NAME_GLYPHS: Readonly<Record<string, readonly string[]>> = {',
  ...out,
  '};',
  '',
].join('\n');

console.log(report.join('\n'));
if (!process.argv.includes('--report')) {
  const file = join(dirname(new URL(import.meta.url).pathname), '../src/art/level2/lettering.gen.ts');
  writeFileSync(file, text);
  console.log(`wrote ${file} (${(text.length / 1024).toFixed(1)} KB)`);
}
