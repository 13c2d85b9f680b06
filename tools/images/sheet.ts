// `npm run art:sheet`: contact sheets of every picture with its id and size, on a checker
// so transparency shows; then the screens and the assembled figures drawn through the kit
// from the registered library, for review as a whole and at the joints.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createCanvas, type Image, type SKRSContext2D } from '@napi-rs/canvas';
import { recipePicture, recipePictures } from '../review/pictures.ts';
import { jointsSheet, labelFont, screensSheet } from '../review/sheets.ts';
import { allJobs } from './render.ts';

/**
 * A full page is 8 × 300 = 2400 by 6 × 250 = 1500 pixels and holds 48 pictures.
 */
const COLS = 8;
const ROWS = 6;
const CELL_W = 300;
const CELL_H = 250;
const LABEL = 34;

/**
 * Squares in the last column and row are cut to fit, so nothing spills out of the box: at 284 by
 * 204 both end in a strip 4 pixels wide.
 */
function checker(ctx: SKRSContext2D, x: number, y: number, w: number, h: number): void {
  const s = 10;
  for (let r = 0; r * s < h; r++) {
    for (let c = 0; c * s < w; c++) {
      ctx.fillStyle = (r + c) % 2 ? '#e9e9ee' : '#ffffff';
      ctx.fillRect(x + c * s, y + r * s, Math.min(s, w - c * s), Math.min(s, h - r * s));
    }
  }
}

/**
 * Returns the paths in the order written, contact sheets first. With no jobs at all the two review
 * sheets are still made.
 */
export async function writeSheets(outDir: string): Promise<string[]> {
  mkdirSync(outDir, { recursive: true });
  const font = labelFont();
  const jobs = allJobs();
  const perPage = COLS * ROWS;
  const files: string[] = [];
  for (let page = 0; page * perPage < jobs.length; page++) {
    const slice = jobs.slice(page * perPage, (page + 1) * perPage);
    // The last page is only as tall as it needs: 100 jobs give pages of 48, 48 and 4, the last
    // with a single row.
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
      const img = (await recipePicture(job.id)) as unknown as Image;
      // The cap of 1 keeps small pictures at their real size. An 800 by 480 picture takes
      // min(0.355, 0.425), so it is drawn 284 by 170.4 and centred in the box.
      const s = Math.min(boxW / job.w, boxH / job.h, 1);
      const w = job.w * s;
      const h = job.h * s;
      ctx.drawImage(img, x + 8 + (boxW - w) / 2, y + 8 + (boxH - h) / 2, w, h);
      ctx.fillStyle = '#2b1a3a';
      ctx.font = font;
      // The last argument limits the label's width, so a long id is squeezed instead of running
      // into the next cell.
      ctx.fillText(`${job.id}  ${job.w}×${job.h}`, x + 10, y + CELL_H - 14, CELL_W - 20);
    }
    // The first page has no number and the second is `-2`.
    const file = join(outDir, `art-sheet${page === 0 ? '' : `-${page + 1}`}.png`);
    writeFileSync(file, await canvas.encode('png'));
    files.push(file);
  }
  // the same pictures, as the library places them
  const pictures = await recipePictures();
  const review: [string, Buffer][] = [
    ['art-screens.png', await screensSheet(pictures)],
    ['art-joints.png', await jointsSheet(pictures)],
  ];
  for (const [name, png] of review) {
    const file = join(outDir, name);
    writeFileSync(file, png);
    files.push(file);
  }
  return files;
}

// Sheets are written only when this module is the script being run; importing `writeSheets` draws
// nothing. The output folder is found from the module's own place, not the working directory.
if (import.meta.url === `file://${process.argv[1]}`) {
  const files = await writeSheets(resolve(import.meta.dirname, '../../out'));
  for (const f of files) console.log(`art sheet: ${f}`);
}
