/**
 * The eye clips only the crib poses use: the watch pose's glancing eyes, held on one frame
 * per look, and the normal pose's blink, which follows the pose frame by frame.
 */
import { at, twin, use } from '../../library/declare';
import type { ClipDecl, KeyDecl, LayerDecl, ShapeDecl } from '../../library/types';
import { Eyeblink02 } from '../widgets/parts';
import { ellipse } from '../widgets/vector';

// The eye openings of the shared eye clips: the eyeball shows only through them.
const mask = (d: string): ShapeDecl => ({ shape: [{ d, fill: '#000' }] });
const OPEN = ellipse(0.1, -3.5, 19.5, 27.5);
const HALF =
  'M-19.8 -13.6Q-0.3 -2.4 19.2 -13.6C19.2 1.6 10.47 13.9 -0.3 13.9C-11.07 13.9 -19.8 1.6 -19.8 -13.6Z';

const LID = at(-33.8, -39.4, 0.399, 0.399);
const EYEBALL = at(-9.9, -8, 0.329, 0.309);
const LASH = at(-8.5, -40, 0.157, 0.157, 4.5);
const LASH_SMALL = at(-8.5, -40, 0.16, 0.16, 4.5);
const LOWERED = at(-4.6, -24.2, 0.16, 0.16, 0, 147.3, -32.7);

type Side = 1 | 2;

/** Eyeball places of the glancing frames 7 to 12 and 14 to 18; each eye glances its own way so both look alike on the stage. */
// biome-ignore format: one row per frame
const GAZE: Record<Side, Record<number, [number, number]>> = {
  1: {
    7: [-9.7, -7.9], 8: [-13.9, -8.8], 9: [-19.8, -9.2], 10: [-9.1, -8.9], 11: [-5.9, -8.4], 12: [-1.9, -8],
    14: [-9.9, -8], 15: [-13.4, -8.7], 16: [-20.1, -8.6], 17: [-6.2, -8.5], 18: [-1.2, -9],
  },
  2: {
    7: [-9.7, -7.9], 8: [-6.1, -8.1], 9: [-3.1, -8.7], 10: [-9.1, -8.9], 11: [-12.6, -8.9], 12: [-17.4, -8.7],
    14: [-9.9, -8], 15: [-6.3, -8.9], 16: [-1.9, -7.8], 17: [-13.5, -8.6], 18: [-17.4, -8.7],
  },
};

/** 38 frames: the open, half-closed and closed eye, six glances, and the lowered-lash set; the rest empty. */
function gazingEye(side: Side): ClipDecl {
  const open = use('_7', { place: LID });
  const half = use('_8', { place: LID });
  const closed = use('_9', { place: LID });
  const ball = use('_10', { place: EYEBALL });
  const a = mask(OPEN);
  const b = mask(HALF);
  const gaze = GAZE[side];
  const lids: LayerDecl = {
    keys: [
      { at: 0, child: open },
      { at: 1, child: half },
      { at: 2, child: closed },
      { at: 3, child: null },
      { at: 7, child: open },
      { at: 13, child: closed },
      { at: 14, child: open },
      { at: 19, child: half },
      { at: 20, child: closed },
      { at: 21, child: null },
    ],
  };
  const glance = (from: number, to: number): KeyDecl[] =>
    Array.from({ length: to - from + 1 }, (_, i) => {
      const [x, y] = gaze[from + i];
      return { at: from + i, ...(i === 0 ? { child: ball } : {}), place: { x, y } };
    });
  const eyeball: LayerDecl = {
    mask: {
      keys: [
        { at: 0, child: a, place: at(4, 0.8) },
        { at: 1, child: b, place: at(4.4, 10.9) },
        { at: 2, child: null },
        { at: 7, child: a, place: at(4, 0.8) },
        { at: 13, child: null },
        { at: 14, child: a, place: at(4, 0.8) },
        { at: 19, child: b, place: at(4.4, 10.9) },
        { at: 20, child: null },
      ],
    },
    keys: [
      { at: 0, child: ball, place: { x: -9.9, y: -8 } },
      { at: 2, child: null },
      ...glance(7, 12),
      { at: 13, child: null },
      ...glance(14, 18),
      { at: 19, place: { x: -9.9, y: -8 } },
      { at: 20, child: null },
    ],
  };
  const lash = use('_11');
  const lashes: LayerDecl = {
    keys: [
      { at: 0, child: lash, place: LASH },
      { at: 1, place: at(-8.4, -38.3, 0.157, 0.157, 4.5) },
      { at: 2, place: at(-10.3, -36.9, 0.17, 0.17, 0.5) },
      { at: 3, child: null },
      { at: 7, child: lash, place: LASH_SMALL },
      { at: 14, place: LOWERED },
      { at: 20, place: at(-5.1, -23.8, 0.16, 0.16, 0, 152.5, -27.5) },
      { at: 21, child: null },
    ],
  };
  return {
    name: side === 1 ? 'Eye1' : 'Eye2',
    form: 'plain',
    bounds: [-33.8, -42.4, 60.1, 70.1],
    frames: 38,
    layers: [lids, eyeball, lashes],
  };
}

export const Eye1 = gazingEye(1);
export const Eye2 = gazingEye(2);

/** One blink at the start of a 50-frame loop: the shared blink's art, played longer. */
export const Eyeblink03: ClipDecl = { ...Eyeblink02, name: 'Eyeblink03', frames: 50 };
export const Eyebkink04 = twin('Eyebkink04', Eyeblink03);

export const EYE_SYMBOLS: readonly ClipDecl[] = [Eye1, Eye2, Eyeblink03, Eyebkink04];
