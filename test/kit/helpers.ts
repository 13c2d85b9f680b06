import { MovieClip, Shape, Stage, VirtualClock } from '../../src/kit';
import { nodeCanvas, useNodeCanvas } from '../../tools/headless';

useNodeCanvas();

/** A stage on a Node canvas with a virtual clock. */
export function makeStage(width = 800, height = 480): { stage: Stage; clock: VirtualClock } {
  const clock = new VirtualClock();
  const stage = new Stage(nodeCanvas(width, height), clock);
  return { stage, clock };
}

/** A filled square shape of side s at the origin. */
export function square(s = 10, fill = '#f00'): Shape {
  return new Shape([{ d: `M0 0H${s}V${s}H0Z`, fill }]);
}

/** A clip of n empty frames whose scripts record "name:frame" into log. */
export function loggingClip(n: number, log: string[], name = 'c', frames: number[] = [...Array(n).keys()]) {
  const scripts: Record<number, (c: MovieClip) => void> = {};
  for (const f of frames) scripts[f] = () => log.push(`${name}:${f}`);
  return new MovieClip({ totalFrames: n, scripts });
}
