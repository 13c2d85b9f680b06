import { resolve } from 'node:path';
import { bundle } from '../e2e/bundle';
import { launchBrowser } from '../e2e/harness';
import { Stage, VirtualClock } from '../src/kit';
import { nodeCanvas, useNodeCanvas } from '../tools/headless';
import { buildScene } from './scene';

const FRAME_MS = 1000 / 24;
const WARM = 48;
const N = 480;

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const report = (label: string, samples: number[], objects: number) => {
  const m = median(samples);
  const p95 = [...samples].sort((a, b) => a - b)[Math.floor(samples.length * 0.95)];
  console.log(
    `${label.padEnd(18)} ${objects} objects  median ${m.toFixed(2)} ms/frame  (${((m / FRAME_MS) * 100).toFixed(1)}% of ${FRAME_MS.toFixed(1)} ms)  p95 ${p95.toFixed(2)} ms`,
  );
  return m;
};

async function inChromium(): Promise<number> {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 800, height: 480 } });
    await page.setContent('<!doctype html><html><body style="margin:0"></body></html>');
    await page.addScriptTag({ content: await bundle(resolve(import.meta.dirname, 'browser-entry.ts')) });
    const { samples, objects } = await page.evaluate(
      ([warm, n]) => {
        const b = (window as any).bench;
        b.run(warm);
        return { samples: b.run(n) as number[], objects: b.objects as number };
      },
      [WARM, N],
    );
    return report('chromium headless', samples, objects);
  } finally {
    await browser.close();
  }
}

function inNode(): number {
  useNodeCanvas();
  const stage = new Stage(nodeCanvas(800, 480), new VirtualClock());
  const { objects } = buildScene(stage);
  stage.step(WARM);
  const samples: number[] = [];
  for (let i = 0; i < N; i++) {
    const t0 = performance.now();
    stage.update();
    samples.push(performance.now() - t0);
  }
  return report('node canvas', samples, objects);
}

console.log(`frame cost of a heavy synthetic scene, ${N} frames after ${WARM} to warm up`);
const c = await inChromium();
const n = inNode();
console.log(`node / chromium: ${(n / c).toFixed(2)}x`);
