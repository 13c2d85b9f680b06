/**
 * The four step boxes under the level-3 pictures and the caption cards they hold. A box
 * shows nothing on frame 0 (its card at a fifth of its size, transparent); played from
 * frame 1 its card grows in past full size and settles, and frame 9 holds it.
 */
import { at, layer, shape, use } from '../../library/declare';
import type { ClipDecl, KeyDecl } from '../../library/types';
import { STEP_GLYPHS } from './lettering.gen';

export interface StepBox {
  instance: 'Rbrush' | 'Rtongue' | 'Rgum' | 'Rsoap';
  box: string;
  card: string;
}

// biome-ignore format: one step per line
export const STEP_BOXES: readonly StepBox[] = [
  { instance: 'Rbrush', box: 'step1box', card: 'step1boxin' },
  { instance: 'Rtongue', box: 'step2box', card: 'step2boxin' },
  { instance: 'Rgum', box: 'step3box', card: 'step3boxin' },
  { instance: 'Rsoap', box: 'step4box', card: 'step4boxin' },
];

const LETTERING = '#000000';
const CARD_PICTURE = at(-82, -29, 0.597, 0.672);

function captionCard({ card }: StepBox, i: number): ClipDecl {
  const text = STEP_GLYPHS[card];
  if (!text) throw new Error(`no lettering for ${card}`);
  // the first card holds the picture itself, the others through the small card clip
  const picture = i === 0 ? use('hintbtn', { place: CARD_PICTURE }) : use('boxcraph');
  const letters = [...text.title, ...text.caption].map((d) => ({ d, fill: LETTERING }));
  return {
    name: card,
    form: 'subclass',
    bounds: [-82, -29, 161.9, 60.5],
    frames: 1,
    layers: [layer(picture), layer(shape(letters))],
  };
}

/** The grow-in, linear: to 1.1 and full alpha over frames 0 to 6, back to 1 by frame 9. */
export const GROW_IN: readonly (readonly [frame: number, scale: number, alpha: number])[] = [
  [0, 0.2, 0],
  [6, 1.1, 1],
  [9, 1, 1],
];
const LAST = 9;

function stepBox(s: StepBox): ClipDecl {
  const card = use(s.card);
  const keys: KeyDecl[] = GROW_IN.map(([f, scale, alpha], i) => ({
    at: f,
    child: i === 0 ? card : undefined,
    place: { x: 0, y: 0, scale },
    alpha,
    tween: i < GROW_IN.length - 1 ? true : undefined,
  }));
  return {
    name: s.box,
    form: 'plain',
    bounds: [-16.4, -5.8, 32.4, 12.1],
    frames: LAST + 1,
    scripts: { 0: (clip) => clip.stop(), [LAST]: (clip) => clip.stop() },
    layers: [{ keys }],
  };
}

/** Children before parents. */
export const STEP_SYMBOLS: readonly ClipDecl[] = [...STEP_BOXES.map(captionCard), ...STEP_BOXES.map(stepBox)];
