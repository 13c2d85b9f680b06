// `npm run art:sheet`: contact sheets of every picture with its id and size, on a checker
// so transparency shows, plus the screens assembled from them, for review as a whole.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createCanvas, GlobalFonts, type SKRSContext2D } from '@napi-rs/canvas';
import { compose, pictureImage } from './compose.ts';
import { allJobs } from './render.ts';
import { screens, standingBaby } from './scenes.ts';

const COLS = 8;
const ROWS = 6;
const CELL_W = 300;
const CELL_H = 250;
const LABEL = 34;

function checker(ctx: SKRSContext2D, x: number, y: number, w: number, h: number): void {
  const s = 10;
  for (let r = 0; r * s < h; r++) {
    for (let c = 0; c * s < w; c++) {
      ctx.fillStyle = (r + c) % 2 ? '#e9e9ee' : '#ffffff';
      ctx.fillRect(x + c * s, y + r * s, Math.min(s, w - c * s), Math.min(s, h - r * s));
    }
  }
}

function labelFont(): string {
  const dir = resolve(import.meta.dirname, '../../node_modules/@fontsource/fredoka/files');
  GlobalFonts.registerFromPath(join(dir, 'fredoka-latin-500-normal.woff2'), 'SheetLabel');
  return '17px SheetLabel';
}

export async function writeSheets(outDir: string): Promise<string[]> {
  mkdirSync(outDir, { recursive: true });
  const font = labelFont();
  const jobs = allJobs();
  const perPage = COLS * ROWS;
  const files: string[] = [];
  for (let page = 0; page * perPage < jobs.length; page++) {
    const slice = jobs.slice(page * perPage, (page + 1) * perPage);
    const rows = Math.ceil(slice.length / COLS);
    const canvas = createCanvas(COLS * CELL_W, rows * CELL_H);
    const ctx = canvas.getContext('2d');
    ctx.fillStyle = '#f4f1f7';
    ctx.fillRect(0, 0, canvas.width, canvas.height);
    for (let i = 0; i < slice.length; i++) {
      const job = slice[i];
      const x = (i % COLS) * CELL_W;
      const y = Math.floor(i / COLS) * CELL_H;
      const boxW = CELL_W - 16;
      const boxH = CELL_H - LABEL - 12;
      checker(ctx, x + 8, y + 8, boxW, boxH);
      const img = await pictureImage(job.id);
      const s = Math.min(boxW / job.w, boxH / job.h, 1);
      const w = job.w * s;
      const h = job.h * s;
      ctx.drawImage(img, x + 8 + (boxW - w) / 2, y + 8 + (boxH - h) / 2, w, h);
      ctx.fillStyle = '#2b1a3a';
      ctx.font = font;
      ctx.fillText(`${job.id}  ${job.w}×${job.h}`, x + 10, y + CELL_H - 14, CELL_W - 20);
    }
    const file = join(outDir, `art-sheet${page === 0 ? '' : `-${page + 1}`}.png`);
    writeFileSync(file, await canvas.encode('png'));
    files.push(file);
  }
  // the screens as they are assembled, and the standing baby at twice her size
  const names = Object.keys(screens);
  const shot = createCanvas(2400, Math.ceil(names.length / 3) * 480 + 960);
  const sctx = shot.getContext('2d');
  sctx.fillStyle = '#ffffff';
  sctx.fillRect(0, 0, shot.width, shot.height);
  for (let i = 0; i < names.length; i++) {
    const c = await compose(800, 480, screens[names[i]](), 1, '#ffffff');
    sctx.drawImage(c, (i % 3) * 800, Math.floor(i / 3) * 480);
  }
  const fig = await compose(600, 480, [{ kids: [standingBaby()], at: { x: 150, y: 240 } }], 2, '#e4f5fa');
  sctx.drawImage(fig, 0, Math.ceil(names.length / 3) * 480);
  const file = join(outDir, 'art-screens.png');
  writeFileSync(file, await shot.encode('png'));
  files.push(file);
  return files;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const files = await writeSheets(resolve(import.meta.dirname, '../../out'));
  for (const f of files) console.log(`art sheet: ${f}`);
}
