// The lettering of the level-4 step captions: five two-line captions in our own words,
// one for each stage of the brushing routine, laid out with the bundled rounded font and
// written out as plain glyph outlines (one path per character) in the caption panel's own
// space. All lines share one size: the widest upper line spans the panel's text column.
// Writes src/art/level4/lettering.gen.ts.
//
//   npx tsx tools/lettering-level4.ts            writes the file
//   npx tsx tools/lettering-level4.ts --report   only prints the fit
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type * as fontkit from 'fontkit';
import { font } from './images/lettering.ts';

const WEIGHT = 600;

/** The captions by panel frame: upper line, lower line, and the glyph count each must have. */
const CAPTIONS: readonly { upper: string; lower: string; counts: [number, number] }[] = [
  { upper: 'Rinse with a little', lower: 'water', counts: [16, 5] },
  { upper: 'Brush your teeth', lower: 'clean', counts: [14, 5] },
  { upper: 'Clean the tongue', lower: 'gently', counts: [14, 6] },
  { upper: 'Floss in every tiny', lower: 'gap!', counts: [16, 4] },
  { upper: 'Clean your face', lower: 'and pat it dry', counts: [13, 11] },
];

/** The text column of the panel and the heights of the two lines' glyph centres. */
const COLUMN = { left: -150, right: 150 };
const UPPER_CENTRE = -21;
const LOWER_CENTRE = 25.5;

const f = font(WEIGHT);
const faults: string[] = [];

interface Line {
  text: string;
  run: fontkit.GlyphRun;
  left: number;
  right: number;
  /** glyph box centres above the baseline, font units */
  centres: number[];
}

function lay(text: string, want: number): Line {
  const run = f.layout(text, { liga: false, clig: false, dlig: false, calt: false });
  let left = Number.POSITIVE_INFINITY;
  let right = Number.NEGATIVE_INFINITY;
  const centres: number[] = [];
  let pen = 0;
  run.glyphs.forEach((g, i) => {
    const b = g.path.bbox;
    if (g.path.commands.length > 0) {
      left = Math.min(left, pen + run.positions[i].xOffset + b.minX);
      right = Math.max(right, pen + run.positions[i].xOffset + b.maxX);
      centres.push((b.minY + b.maxY) / 2);
    }
    pen += run.positions[i].xAdvance;
  });
  const chars = [...text].filter((c) => c !== ' ').length;
  if (centres.length !== chars) throw new Error(`"${text}": the font joined or split characters`);
  if (centres.length !== want) faults.push(`"${text}" has ${centres.length} glyphs, wants ${want}`);
  return { text, run, left, right, centres };
}

const median = (v: number[]) => {
  const s = [...v].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const laid = CAPTIONS.map((c) => ({ upper: lay(c.upper, c.counts[0]), lower: lay(c.lower, c.counts[1]) }));
const widest = Math.max(...laid.map((c) => c.upper.right - c.upper.left));
const s = (COLUMN.right - COLUMN.left) / widest;
// one baseline per line for every caption, so the captions do not jump as they change
const upperBase = UPPER_CENTRE + median(laid.flatMap((c) => c.upper.centres)) * s;
const lowerBase = LOWER_CENTRE + median(laid.flatMap((c) => c.lower.centres)) * s;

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
 * One glyph's outline in panel space: points rounded to tenths where they stand, each
 * written as a step from the one before, so rounding never adds up along the outline.
 */
function outline(g: fontkit.Glyph, ox: number, baseline: number): string {
  const pt = (x: number, y: number): [number, number] => [
    Math.round((ox + x * s) * 10),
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

/** A line centred across the panel, one outline per drawn glyph. */
function glyphs(line: Line, baseline: number): { paths: string[]; from: number; to: number } {
  const x0 = -((line.left + line.right) / 2) * s;
  const paths: string[] = [];
  let pen = 0;
  line.run.glyphs.forEach((g, i) => {
    const pos = line.run.positions[i];
    if (g.path.commands.length > 0) paths.push(outline(g, x0 + (pen + pos.xOffset) * s, baseline));
    pen += pos.xAdvance;
  });
  return { paths, from: x0 + line.left * s, to: x0 + line.right * s };
}

const report: string[] = [
  `size ${(s * f.unitsPerEm).toFixed(2)}, weight ${WEIGHT}, baselines ${upperBase.toFixed(1)} and ${lowerBase.toFixed(1)}`,
];
const out: string[] = [];
laid.forEach((c, frame) => {
  const up = glyphs(c.upper, upperBase);
  const low = glyphs(c.lower, lowerBase);
  report.push(
    `${frame}: ${String(up.paths.length).padStart(2)} x ${up.from.toFixed(1)}..${up.to.toFixed(1)}  ${c.upper.text}`,
    `   ${String(low.paths.length).padStart(2)} x ${low.from.toFixed(1)}..${low.to.toFixed(1)}  ${c.lower.text}`,
  );
  out.push(
    `  // ${c.upper.text} / ${c.lower.text}`,
    '  [',
    ...[...up.paths, ...low.paths].map((d) => `    '${d}',`),
    '  ],',
  );
});

const text = [
  '// Generated by `npx tsx tools/lettering-level4.ts` from the wording in that file; do not edit.',
  "// Each caption's glyph outlines in the caption panel's own space, one path per character.",
  '',
  '/** The glyph outlines of each step caption, by panel frame, upper line then lower line. */',
  'export const STEP_GLYPHS: readonly (readonly string[])[] = [',
  ...out,
  '];',
  '',
].join('\n');

console.log(report.join('\n'));
if (faults.length) console.log(faults.join('\n'));
if (!process.argv.includes('--report')) {
  if (faults.length) process.exit(1);
  const file = join(dirname(new URL(import.meta.url).pathname), '../src/art/level4/lettering.gen.ts');
  writeFileSync(file, text);
  console.log(`wrote ${file} (${(text.length / 1024).toFixed(1)} KB)`);
}
