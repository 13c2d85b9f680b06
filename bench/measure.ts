// Times ticks of the real game at a scene: each sample is one tick (the player's input
// before it, timelines, handlers, the draw) with the draw forced to finish.
import type { CanvasLike, ImageLike } from '../src/kit';
import { type BenchGame, type Scene, type Size, startBenchGame, TICK_MS } from './game';

/** Plays a fresh game to the scene with the drawing off, which nothing in the game reads. */
function fresh(canvas: CanvasLike, pictures: Record<string, ImageLike>, size: Size, scene: Scene): BenchGame {
  const g = startBenchGame(canvas, pictures, size);
  g.stage.canvas = null;
  scene.reach(g);
  g.stage.canvas = canvas;
  return g;
}

/**
 * n samples in ms of ticks at the scene, after `warm` untimed ones; `finish` forces the
 * draw to complete (a one-pixel read-back in the browser).
 */
export function sampleScene(
  canvas: CanvasLike,
  pictures: Record<string, ImageLike>,
  size: Size,
  scene: Scene,
  n: number,
  warm: number,
  finish: () => void,
): number[] {
  let g = fresh(canvas, pictures, size, scene);
  let ticks = 0;
  const count = () => ticks++;
  g.stage.ticker.onTick(count);
  const out: number[] = [];
  for (let i = 0; i < n + warm; ) {
    if (!scene.holds(g)) {
      g.stage.canvas = null;
      const back = scene.again?.(g) ?? false;
      g.stage.canvas = canvas;
      if (!back) {
        g.stage.ticker.stop();
        g = fresh(canvas, pictures, size, scene);
        g.stage.ticker.onTick(count);
      }
      continue;
    }
    const before = ticks;
    const t0 = performance.now();
    scene.beforeTick?.(g);
    g.clock.advance(TICK_MS);
    // The ticker's schedule is drift-free: a tick that is due a hair later still belongs here.
    while (ticks === before) g.clock.advance(0.01);
    finish();
    const ms = performance.now() - t0;
    if (i >= warm) out.push(ms / (ticks - before));
    i++;
  }
  g.stage.ticker.stop();
  return out;
}
