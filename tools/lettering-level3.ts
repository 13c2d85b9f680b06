// The lettering of level 3: the tool names on the four tool cards and the two lines of
// each step box's caption card ("Step 1:" and what the step is), every character a filled
// outline of its own in the bundled rounded font. Each kind of line has one size for all
// its lines (the widest fits its room) and is centred across its card at a given height
// of its glyphs' middles. Writes src/art/level3/lettering.gen.ts.
//
//   npx tsx tools/lettering-level3.ts            writes the file
//   npx tsx tools/lettering-level3.ts --report   only prints the fit
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type * as fontkit from 'fontkit';
import { font, glyphPathData, type Weight } from './images/lettering.ts';

// ---- the wording --------------------------------------------------------------------

/** The tool cards' names, by card symbol; one glyph per letter. */
const CARDS: Readonly<Record<string, string>> = {
  puzzlebox45: 'Gum massager',
  puzzlebox46: 'Tongue cleaner',
  puzzlebox47: 'Toothbrush',
  puzzlebox48: 'Soap',
};

/** The step cards' lines, by caption-card symbol. */
const STEPS: Readonly<Record<string, { title: string; caption: string }>> = {
  step1boxin: { title: 'Step 1:', caption: 'Brush the teeth' },
  step2boxin: { title: 'Step 2:', caption: 'Clean the tongue' },
  step3boxin: { title: 'Step 3:', caption: 'Rub gums gently' },
  step4boxin: { title: 'Step 4:', caption: 'Wash the face' },
};

/** Each kind of line: weight, largest size, widest room and the height of its glyphs' middles. */
interface Style {
  weight: Weight;
  size: number;
  room: number;
  middle: number;
  evenDigits?: boolean;
}

const STYLES = {
  card: { weight: 600, size: 15, room: 104, middle: 30 },
  title: { weight: 700, size: 13.5, room: 60, middle: -10, evenDigits: true },
  caption: { weight: 600, size: 14.5, room: 128, middle: 10 },
} satisfies Record<string, Style>;

// ---- layout ---------------------------------------------------------------------------

interface Line {
  text: string;
  run: fontkit.GlyphRun;
  /** where each glyph's origin stands along the line, in font units */
  xs: number[];
  /** ink from the first drawn glyph's left to the last one's right, in font units */
  left: number;
  right: number;
}

const DIGITS = '0123456789';

/**
 * One line laid out by the font's advances. With `evenDigits` every digit takes the room
 * of the widest, centred in it, so lines that differ only in a digit keep every other
 * glyph in the same place.
 */
function line(text: string, weight: Weight, evenDigits = false): Line {
  const f = font(weight);
  const run = f.layout(text, { liga: false, clig: false, dlig: false, calt: false } as never);
  const digitRoom = Math.max(...[...DIGITS].map((d) => f.layout(d).positions[0].xAdvance));
  const chars = [...text];
  if (run.glyphs.length !== chars.length) throw new Error(`"${text}": the font joined or split characters`);
  let left = Number.POSITIVE_INFINITY;
  let right = Number.NEGATIVE_INFINITY;
  let pen = 0;
  const xs: number[] = [];
  run.glyphs.forEach((g, i) => {
    const pos = run.positions[i];
    const even = evenDigits && DIGITS.includes(chars[i]);
    const x = pen + pos.xOffset + (even ? (digitRoom - pos.xAdvance) / 2 : 0);
    xs.push(x);
    const b = g.path.bbox;
    if (g.path.commands.length > 0) {
      left = Math.min(left, x + b.minX);
      right = Math.max(right, x + b.maxX);
    }
    pen += even ? digitRoom : pos.xAdvance;
  });
  const drawn = run.glyphs.filter((g) => g.path.commands.length > 0).length;
  if (drawn !== chars.filter((c) => c !== ' ').length) throw new Error(`"${text}": a character drew nothing`);
  return { text, run, xs, left, right };
}

/**
 * One glyph's outline at scale s, its pen at (ox, baseline): points rounded to tenths where
 * they stand, each written as a step from the one before, so rounding never adds up.
 */
function outline(g: fontkit.Glyph, ox: number, baseline: number, s: number): string {
  const pt = (x: number, y: number): [number, number] => [
    Math.round((ox + x * s) * 10),
    Math.round((baseline - y * s) * 10),
  ];
  return glyphPathData(g, pt);
}

/** A length in units, to one decimal, for the report. */
const len = (v: number) => (Math.round(v * 10) / 10).toString();

interface Laid {
  glyphs: string[];
  width: number;
  centres: [number, number][];
}

/** Lays out a group of lines in one style: one size, each centred on x 0 at the style's middle. */
function layOut(texts: readonly string[], st: Style): { size: number; laid: Laid[] } {
  const f = font(st.weight);
  const lines = texts.map((t) => line(t, st.weight, st.evenDigits));
  const widest = Math.max(...lines.map((l) => l.right - l.left));
  const size = Math.min(st.size, (st.room / widest) * f.unitsPerEm);
  const s = size / f.unitsPerEm;
  // one baseline for the style: the middles of all its glyphs' boxes, averaged, at its height
  const mids = lines.flatMap((l) =>
    l.run.glyphs
      .filter((g) => g.path.commands.length > 0)
      .map((g) => (g.path.bbox.minY + g.path.bbox.maxY) / 2),
  );
  const baseline = st.middle + (mids.reduce((a, b) => a + b, 0) / mids.length) * s;
  const laid = lines.map((l) => {
    const x0 = -((l.right + l.left) / 2) * s;
    const glyphs: string[] = [];
    const centres: [number, number][] = [];
    l.run.glyphs.forEach((g, i) => {
      const ox = x0 + l.xs[i] * s;
      if (g.path.commands.length > 0) {
        glyphs.push(outline(g, ox, baseline, s));
        const b = g.path.bbox;
        centres.push([ox + ((b.minX + b.maxX) / 2) * s, baseline - ((b.minY + b.maxY) / 2) * s]);
      }
    });
    return { glyphs, width: (l.right - l.left) * s, centres };
  });
  return { size, laid };
}

// ---- out ------------------------------------------------------------------------------

const report: string[] = [];
const out: string[] = [
  '// Generated by `npx tsx tools/lettering-level3.ts` from the wording in that file; do not edit.',
  "// Glyph outlines in each card's own space, one path per character, in reading order.",
  '',
  '/** The tool name on each tool card, by card symbol. */',
  'export const CARD_GLYPHS: Readonly<Record<string, readonly string[]>> = {',
];
const quote = (glyphs: readonly string[], indent: string) => glyphs.map((d) => `${indent}'${d}',`);
const span = (l: Laid) => `${len(l.centres[0][0])} to ${len(l.centres[l.centres.length - 1][0])}`;

const cards = Object.entries(CARDS);
const cardLines = layOut(
  cards.map(([, t]) => t),
  STYLES.card,
);
report.push(`cards: size ${cardLines.size.toFixed(2)}`);
cards.forEach(([symbol, text], i) => {
  const l = cardLines.laid[i];
  report.push(
    `  ${symbol.padEnd(12)} ${text.padEnd(16)} ${l.glyphs.length} glyphs, ${len(l.width)} wide, centres ${span(l)}`,
  );
  out.push(`  ${symbol}: [`, ...quote(l.glyphs, '    '), '  ],');
});
out.push('};', '', "/** A step card's two lines: the title with the step's number, and what the step is. */");
out.push(
  'export interface StepLines {',
  '  title: readonly string[];',
  '  caption: readonly string[];',
  '}',
  '',
);
out.push("/** Each step card's lines, by caption-card symbol. */");
out.push('export const STEP_GLYPHS: Readonly<Record<string, StepLines>> = {');

const steps = Object.entries(STEPS);
const titles = layOut(
  steps.map(([, s]) => s.title),
  STYLES.title,
);
const captions = layOut(
  steps.map(([, s]) => s.caption),
  STYLES.caption,
);
report.push(`titles: size ${titles.size.toFixed(2)}; captions: size ${captions.size.toFixed(2)}`);
steps.forEach(([symbol, s], i) => {
  const t = titles.laid[i];
  const c = captions.laid[i];
  report.push(
    `  ${symbol.padEnd(12)} ${s.title.padEnd(8)} ${t.glyphs.length} glyphs, centres ${span(t)}; ` +
      `${s.caption.padEnd(17)} ${c.glyphs.length} glyphs, ${len(c.width)} wide, centres ${span(c)}`,
  );
  out.push(`  ${symbol}: {`, '    title: [', ...quote(t.glyphs, '      '), '    ],');
  out.push('    caption: [', ...quote(c.glyphs, '      '), '    ],', '  },');
});
out.push('};', '');

console.log(report.join('\n'));
if (!process.argv.includes('--report')) {
  const file = join(dirname(new URL(import.meta.url).pathname), '../src/art/level3/lettering.gen.ts');
  const text = out.join('\n');
  writeFileSync(file, text);
  console.log(`wrote ${file} (${(text.length / 1024).toFixed(1)} KB)`);
}
