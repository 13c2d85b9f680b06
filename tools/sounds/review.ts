// Measures built sounds as a player hears them: decodes each MP3 (ffmpeg,
// which honours the gapless tag) and prints duration, peak, loudness and, for
// loops, how the last sample meets the first. With --png DIR also draws sox
// spectrograms. Needs ffmpeg (and sox for pictures) on the PATH.
//   tsx tools/sounds/review.ts [dir] [--png DIR]

import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { LOUDNESS, sounds } from '../../assets/sounds/sounds.ts';
import { gatedRms, peak, toDb } from './loudness.ts';

export function decode(file: string): Float32Array {
  const out = execFileSync('ffmpeg', ['-v', 'error', '-i', file, '-f', 'f32le', '-ac', '1', '-'], {
    maxBuffer: 1 << 28,
  });
  return new Float32Array(out.buffer, out.byteOffset, out.byteLength / 4);
}

/** The step across the seam against the 99th percentile of all steps. */
export function seamRatio(x: Float32Array): number {
  const steps = new Float64Array(x.length - 1);
  for (let i = 1; i < x.length; i++) steps[i - 1] = Math.abs(x[i]! - x[i - 1]!);
  steps.sort();
  const p99 = steps[Math.floor(steps.length * 0.99)]!;
  return Math.abs(x[0]! - x[x.length - 1]!) / Math.max(p99, 1e-9);
}

function main(): void {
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
}

main();
