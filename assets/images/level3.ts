// Pictures only level 3 shows.
import { ell, n, type Pic } from '../../tools/images/svg.ts';
import { C } from './palette.ts';

type Recipe = (p: Pic) => void;

/** The rim of the lather: a pale blue, so heaps of puffs read as soft foam, not pebbles. */
const LATHER_RIM = '#A8D6F0';

/**
 * One puff of soap lather: a few round bubbles merged into one soft cloud with a single
 * rim, shaded pale blue on the far side, with two tiny bubbles catching the light.
 */
const latherPuff: Recipe = (p) => {
  const s = Math.min(p.w, p.h);
  const rim = s * 0.035;
  const m = rim + 2;
  const W = p.w - 2 * m;
  const H = p.h - 2 * m;
  // centre x, centre y, radius, as shares of the box
  const bubbles: [number, number, number][] = [
    [0.33, 0.58, 0.27],
    [0.66, 0.6, 0.28],
    [0.5, 0.36, 0.29],
    [0.26, 0.33, 0.2],
    [0.75, 0.34, 0.2],
    [0.5, 0.76, 0.22],
  ];
  const at = ([x, y, r]: [number, number, number], grow = 0) =>
    ell(m + x * W, m + y * H, r * W + grow, r * H + grow);
  // the rim round the whole cloud, then the white over every seam inside it
  for (const b of bubbles) p.path(at(b, rim / 2), { fill: LATHER_RIM });
  for (const b of bubbles) p.path(at(b, -rim / 2), { fill: C.foam });
  // the far side in shadow, each bubble a little
  for (const [x, y, r] of bubbles) {
    const cx = m + x * W;
    const cy = m + y * H;
    p.path(
      `M${n(cx + r * W * 0.15)} ${n(cy + r * H * 0.85)}A${n(r * W * 0.85)} ${n(r * H * 0.85)} 0 0 0 ${n(cx + r * W * 0.85)} ${n(cy + r * H * 0.15)}A${n(r * W * 0.7)} ${n(r * H * 0.7)} 0 0 1 ${n(cx + r * W * 0.15)} ${n(cy + r * H * 0.85)}Z`,
      { fill: C.foamShade },
    );
  }
  // light on the top-left bubbles
  p.path(ell(m + 0.42 * W, m + 0.24 * H, 0.08 * W, 0.045 * H), { fill: '#ffffff', opacity: 0.9 });
  for (const [x, y, r] of [
    [0.2, 0.22, 0.05],
    [0.8, 0.78, 0.04],
  ] as const)
    p.path(ell(m + x * W, m + y * H, r * W, r * H), { fill: 'none', stroke: LATHER_RIM, sw: rim * 0.7 });
};

export const level3Recipes: Readonly<Record<string, Recipe>> = {
  _69_1: latherPuff,
};
