// Measures built sounds as a player hears them: decodes each MP3 (ffmpeg,
// which honours the gapless tag) and prints duration, peak, loudness and, for
// loops, how the last sample meets the first. With --png DIR also draws sox
// spectrograms, one per sound and all of them on DIR/sheet.png. Needs ffmpeg
// (and sox for pictures) on the PATH.
//   tsx tools/sounds/review.ts [dir] [--png DIR]

import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { LOUDNESS, sounds } from '../../assets/sounds/sounds.ts';
import { gatedRms, peak, seamRatio, toDb } from './loudness.ts';

export function decode(file: string): Float32Array {
  const out = execFileSync('ffmpeg', ['-v', 'error', '-i', file, '-f', 'f32le', '-ac', '1', '-'], {
    maxBuffer: 1 << 28,
  });
  return new Float32Array(out.buffer, out.byteOffset, out.byteLength / 4);
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const pngAt = args.indexOf('--png');
  const pngDir = pngAt >= 0 ? resolve(args[pngAt + 1]!) : null;
  const dir = resolve(args.find((a, i) => !a.startsWith('--') && i !== pngAt + 1) ?? 'www/sounds');
  if (pngDir) mkdirSync(pngDir, { recursive: true });
  const rows = [
    '| # | id | what | loop | seconds | peak dBFS | RMS dBFS (target) | KiB | seam |',
    '|---|---|---|---|---|---|---|---|---|',
  ];
  sounds.forEach((s, i) => {
    const file = join(dir, s.file);
    const x = decode(file);
    const seam = s.loop ? seamRatio(x).toFixed(2) : '';
    rows.push(
      `| ${i + 1} | ${s.id} | ${s.what} | ${s.loop ? 'yes' : ''} | ${(x.length / 44100).toFixed(2)} | ${toDb(peak(x)).toFixed(1)} | ${toDb(gatedRms(x)).toFixed(1)} (${LOUDNESS[s.group]}) | ${(statSync(file).size / 1024).toFixed(0)} | ${seam} |`,
    );
    if (pngDir) {
      execFileSync('sox', [
        file,
        '-n',
        'spectrogram',
        '-x',
        '900',
        '-y',
        '300',
        '-z',
        '90',
        '-t',
        s.id,
        '-o',
        join(pngDir, `${s.id}.png`),
      ]);
    }
  });
  console.log(rows.join('\n'));
  if (pngDir) await sheet(pngDir);
}

/** Puts every spectrogram on one picture, three to a row. */
async function sheet(pngDir: string): Promise<void> {
  const imgs = await Promise.all(sounds.map((s) => loadImage(join(pngDir, `${s.id}.png`))));
  const w = imgs[0]!.width;
  const h = imgs[0]!.height;
  const cols = 3;
  const canvas = createCanvas(w * cols, h * Math.ceil(imgs.length / cols));
  const g = canvas.getContext('2d');
  imgs.forEach((im, i) => {
    g.drawImage(im, (i % cols) * w, Math.floor(i / cols) * h);
  });
  writeFileSync(join(pngDir, 'sheet.png'), canvas.toBuffer('image/png'));
}

await main();
