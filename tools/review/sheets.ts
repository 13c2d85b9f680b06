// Review sheets drawn through the kit from the registered library: the screens as the
// game shows them, at rest, and the assembled figures at rest and at the frames where
// their joints move furthest.
import { join, resolve } from 'node:path';
import { createCanvas, GlobalFonts, loadImage, type SKRSContext2D } from '@napi-rs/canvas';
import type { DisplayObject } from '../../src/kit';
import { Matrix } from '../../src/kit/matrix';
import type { LibraryClip } from '../../src/library/clip';
import type { Page } from '../../src/page';
import { renderToPng } from '../headless';
import { playThrough, startGame } from './game';
import { atRest, build, libraryPage, type Pose, pose } from './library';
import type { Pictures } from './pictures';

let font: string | null = null;

/** The sheets' label font (Fredoka, as the game's lettering). */
export function labelFont(): string {
  if (!font) {
    const dir = resolve(import.meta.dirname, '../../node_modules/@fontsource/fredoka/files');
    GlobalFonts.registerFromPath(join(dir, 'fredoka-latin-500-normal.woff2'), 'SheetLabel');
    font = '17px SheetLabel';
  }
  return font;
}

/** Draws a PNG that renderToPng made onto a sheet. */
async function paste(ctx: SKRSContext2D, png: Buffer, x: number, y: number): Promise<void> {
  ctx.drawImage(await loadImage(png), x, y);
}

/** The play-through's states that the screens sheet shows, in its order. */
export const SHEET_SCREENS = [
  '02-welcome-settings-open',
  '05-how-to-play',
  '06-level-1-instruction',
  '04-credits',
  '12-win',
  '10-levelup-locked',
] as const;

/** The level scenes are not built yet: the bedroom picture stands in under the panel. */
const PANEL_BACKDROP = 'bead_room800X480';

/**
 * The play-through's states (by name), each screen or panel rebuilt at rest from the
 * library with the controller's state (see `atRest`).
 */
export function restingScreens(
  pictures: Pictures,
  wanted: readonly string[] = SHEET_SCREENS,
): { page: Page; screens: Map<string, LibraryClip> } {
  const game = startGame(pictures);
  const screens = new Map<string, LibraryClip>();
  playThrough(game, (name, shown) => {
    if (wanted.includes(name)) screens.set(name, atRest(game.page, shown));
  });
  return { page: game.page, screens };
}

/** Six screens, three to a row, and under them the standing baby at rest at twice her size. */
export async function screensSheet(pictures: Pictures): Promise<Buffer> {
  const { page, screens } = restingScreens(pictures);
  const rows = Math.ceil(SHEET_SCREENS.length / 3);
  const sheet = createCanvas(2400, rows * 480 + 960);
  const ctx = sheet.getContext('2d');
  ctx.fillStyle = '#ffffff';
  ctx.fillRect(0, 0, sheet.width, sheet.height);
  for (const [i, name] of SHEET_SCREENS.entries()) {
    const x = (i % 3) * 800;
    const y = Math.floor(i / 3) * 480;
    if (name.includes('levelup')) await paste(ctx, renderToPng(build(page, PANEL_BACKDROP), 800, 480), x, y);
    const screen = screens.get(name);
    if (!screen) throw new Error(`the play-through never reached ${name}`);
    await paste(ctx, renderToPng(screen, 800, 480), x, y);
  }
  ctx.fillStyle = '#e4f5fa';
  ctx.fillRect(0, rows * 480, 1200, 960);
  const baby = build(page, 'babyStcopy');
  await paste(ctx, renderToPng(baby, 1200, 960, new Matrix(2, 0, 0, 2, 300, 480)), 0, rows * 480);
  return sheet.encode('png');
}

/** A figure to check at its joints: the symbol, how far to zoom, and the poses to hold. */
export interface JointCheck {
  readonly symbol: string;
  readonly zoom: number;
  /** Constructor arguments (mode, start frame) for a clip shown at one frame. */
  readonly args?: readonly unknown[];
  readonly poses: readonly (readonly [label: string, pose: Pose])[];
}

// The standing baby's loops run on their own: each pose holds one of them where it moves
// furthest (the face blinks at 7 to 11, the head tilts most at 7 and 13, the brush arm
// is lowered at 6, the hand rocked at 8) with the others at rest.
export const JOINT_CHECKS: readonly JointCheck[] = [
  {
    symbol: 'babyStcopy',
    zoom: 2,
    poses: [
      ['at rest', {}],
      ['eyes half shut (face 7)', { Tween3copy: 7 }],
      ['eyes shut (face 9)', { Tween3copy: 9 }],
      ['head tilted left (head 7)', { Symbol75copy: 7 }],
      ['head tilted right (head 13)', { Symbol75copy: 13 }],
      ['brush arm lowered (arm 6)', { Symbol73copy: 6 }],
      ['hand rocked (hand 8)', { Symbol74copy: 8 }],
    ],
  },
  ...[0, 1, 2].map(
    (f): JointCheck => ({
      symbol: 'Eye1copy4',
      zoom: 6,
      args: ['single', f],
      poses: [[['open', 'half shut', 'shut'][f], {}]],
    }),
  ),
  { symbol: 'Symbol52', zoom: 4, poses: [['asleep in the crib', {}]] },
];

const PAD = 10;
const LABEL = 34;

/** One figure in one pose, drawn at its zoom into a cell fitted to its nominal bounds. */
export function jointCell(page: Page, check: JointCheck, p: Pose): { png: Buffer; w: number; h: number } {
  const o = pose(build<LibraryClip>(page, check.symbol, ...(check.args ?? [])), p);
  const b = (o as DisplayObject).getBounds() ?? { x: -50, y: -50, width: 100, height: 100 };
  const z = check.zoom;
  const w = Math.ceil(b.width * z) + 2 * PAD;
  const h = Math.ceil(b.height * z) + 2 * PAD;
  const view = new Matrix(z, 0, 0, z, PAD - b.x * z, PAD - b.y * z);
  return { png: renderToPng(o, w, h, view), w, h };
}

/** Every joint check's poses side by side, the standing baby's on the first row. */
export async function jointsSheet(pictures: Pictures): Promise<Buffer> {
  const page = libraryPage(pictures);
  const rows: { png: Buffer; w: number; h: number; label: string }[][] = [[], []];
  for (const check of JOINT_CHECKS) {
    const row = rows[check.symbol === 'babyStcopy' ? 0 : 1];
    for (const [label, p] of check.poses)
      row.push({ ...jointCell(page, check, p), label: `${check.symbol}: ${label}` });
  }
  const width = Math.max(...rows.map((r) => r.reduce((s, c) => s + c.w + PAD, PAD)));
  const heights = rows.map((r) => Math.max(...r.map((c) => c.h)) + LABEL);
  const sheet = createCanvas(width, heights[0] + heights[1] + PAD);
  const ctx = sheet.getContext('2d');
  ctx.fillStyle = '#f4f1f7';
  ctx.fillRect(0, 0, sheet.width, sheet.height);
  ctx.font = labelFont();
  let y = PAD;
  for (const [r, row] of rows.entries()) {
    let x = PAD;
    for (const cell of row) {
      ctx.fillStyle = '#e4f5fa';
      ctx.fillRect(x, y, cell.w, cell.h);
      await paste(ctx, cell.png, x, y);
      ctx.fillStyle = '#2b1a3a';
      ctx.fillText(cell.label, x + 4, y + cell.h + 22, Math.max(cell.w - 8, 120));
      x += cell.w + PAD;
    }
    y += heights[r];
  }
  return sheet.encode('png');
}
