/** The teddy's tiny brown marks, shared by its level-1 clips and its level-2 card. */
import type { ShapePathDecl } from '../../library/types';

/** A thin curved line. */
export const TEDDY_LINE: ShapePathDecl[] = [
  { d: 'M0.1 -3.6C0.5 -1.2 0.5 1.2 -0.1 3.7C-0.4 1.2 -0.4 -1.2 0.1 -3.6Z', fill: '#C8964F' },
];

/** A short stroke. */
export const TEDDY_STROKE: ShapePathDecl[] = [
  { d: 'M-0.3 -1C0.1 -0.6 0.4 0.4 0.2 1.1C0 0.5 -0.2 -0.3 -0.3 -1Z', fill: '#C8964F' },
];

/** A speck shaded from light tan to brown. */
export const TEDDY_SPECK: ShapePathDecl[] = [
  {
    d: 'M-0.2 0C-0.2 -0.1 0.2 -0.1 0.2 0C0.2 0.1 -0.2 0.1 -0.2 0Z',
    fill: {
      type: 'linear',
      x0: -12,
      y0: 50.5,
      x1: -11.6,
      y1: 7.9,
      stops: [
        [0.016, '#F6D092'],
        [1, '#A3681A'],
      ],
    },
  },
];
