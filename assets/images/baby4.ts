// Pictures only the level-4 baby shows. Her closed mouth is a plump little smile: held
// still it is her calm smile, squeezed narrower in turn it is her mouth full of water.
import { n, OUTLINE, type Pic, smooth } from '../../tools/images/svg.ts';

type Recipe = (p: Pic) => void;

const LIP = '#E8707F';
const LIP_SHADE = '#D25868';
const LIP_LINE = '#9A3F45';

/** Closed lips smiling: a thin upper lip over a full lower one, the corners turned up. */
const closedSmile: Recipe = (p) => {
  // shown at about 0.3: a 7-pixel outline is 2 on the screen
  p.ow = 7;
  const cx = p.w / 2;
  const hw = cx - 18;
  /** 1 in the middle, 0 at the corners */
  const bow = (t: number) => 1 - t * t;
  const seam = (t: number) => 26 + 18 * bow(t);
  const top = (t: number) => seam(t) - 5 - 7 * bow(t);
  const bottom = (t: number) => seam(t) + 5 + 16 * bow(t);
  const ts = [-1, -0.7, -0.35, 0, 0.35, 0.7, 1];
  const x = (t: number) => cx + t * hw;
  const lips = smooth(
    [
      ...ts.map((t): [number, number] => [x(t), top(t)]),
      ...ts
        .slice(1, -1)
        .reverse()
        .map((t): [number, number] => [x(t), bottom(t)]),
    ],
    true,
    0.8,
  );
  p.path(lips, { fill: LIP });
  // the lower lip a shade darker at its foot, with a soft shine
  p.g({ clip: lips }, () => {
    p.path(
      `M0 ${n(bottom(0) - 6)}Q${n(cx)} ${n(bottom(0) + 4)} ${n(p.w)} ${n(bottom(0) - 30)}V${n(p.h)}H0Z`,
      { fill: LIP_SHADE, opacity: 0.55 },
    );
  });
  p.line(
    `M${n(x(-0.3))} ${n(seam(0) + 8)}Q${n(cx)} ${n(seam(0) + 12)} ${n(x(0.3))} ${n(seam(0) + 8)}`,
    5,
    '#ffffff',
    0.6,
  );
  p.path(lips, { stroke: OUTLINE, sw: p.ow });
  // where the lips meet, and a dimple at each corner
  p.line(`M${ts.map((t) => `${n(x(t))} ${n(seam(t))}`).join('L')}`, p.ow * 0.7, LIP_LINE);
  p.line(`M${n(x(-1) - 2)} ${n(seam(-1) - 12)}q-4 10 4 16`, p.ow * 0.7);
  p.line(`M${n(x(1) + 2)} ${n(seam(1) - 12)}q4 10 -4 16`, p.ow * 0.7);
};

export const baby4Recipes: Record<string, Recipe> = {
  _12pngcopy: closedSmile,
};
