import { realClock, Stage } from '../src/kit';
import { buildScene } from './scene';

const canvas = document.createElement('canvas');
canvas.width = 800;
canvas.height = 480;
document.body.appendChild(canvas);
const stage = new Stage(canvas, realClock);
const { objects } = buildScene(stage);

/** Runs n ticks (update + draw), returning each one's cost in ms. */
function run(n: number): number[] {
  const out: number[] = [];
  for (let i = 0; i < n; i++) {
    const t0 = performance.now();
    stage.update();
    // Force the draw to finish before the clock stops.
    canvas.getContext('2d')!.getImageData(0, 0, 1, 1);
    out.push(performance.now() - t0);
  }
  return out;
}
Object.assign(window, { bench: { run, objects } });
