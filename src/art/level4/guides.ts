/**
 * The two guides of the bathroom: the pointing hand, which the game moves from frame to
 * frame to show where to act next, and the caption card in the corner that names the
 * stage of the routine.
 */
import { at, shape, use } from '../../library/declare';
import type { ClipDecl, FrameScriptDecl, KeyDecl, LayerDecl } from '../../library/types';
import { STEP_GLYPHS } from './lettering.gen';
import { still } from './props';

const tapping = use('handCursorcopy2', { name: 'hand2' });

/**
 * 0 and 1: a still hand, off stage where the scene puts it. 2 to 5: the tapping hand at
 * the tap handle, under the spout, at the baby's face and at the mug's place; one
 * instance, so moving between them keeps its tapping going.
 */
export const Symbol41handstep2copy2: ClipDecl = {
  name: 'Symbol41handstep2copy2',
  form: 'plain',
  bounds: [-19.7, -14.2, 36.5, 27],
  frames: 6,
  layers: [
    {
      keys: [
        { at: 0, child: use('mc_finger', { place: at(-6.7, -5.3, 0.48, 0.48, -90.2, 0, 0, 18.8, 9.8) }) },
        { at: 2, child: null },
      ],
    },
    {
      keys: [
        { at: 0, child: use('mc_hand', { place: at(2.5, -10.3, 0.48, 0.48, -90.2, 0, 0, 20.1, -4.8) }) },
        { at: 2, child: tapping, place: at(-232.6, 69.2, 0.691, 0.691, 180, 0, 0, 0.2, -0.2) },
        { at: 3, child: tapping, place: at(-308.1, 113.4, 0.691, 0.691, 180, 0, 0, 0.2, -0.2) },
        // mirrored, pointing right at her face from the left of her head
        { at: 4, child: tapping, place: at(-403.7, -63.9, 0.691, 0.691, 0, 146.5, -33.5, 0.2, -0.1) },
        { at: 5, child: tapping, place: at(-157.2, 59.3, 0.691, 0.691, 150.1, 0, 0, 0.3, -0.3) },
      ],
    },
  ],
  scripts: { 0: still, 1: still },
};

/** The captions' lettering colour. */
export const CAPTION_COLOUR = '#000033';

/** Frames of the caption panel that carry a caption; the later ones are never shown. */
const CAPTIONED = STEP_GLYPHS.length;

/**
 * The caption layers: glyph i of every caption shares layer i, one shape per glyph and
 * frame, so that each frame shows exactly its own caption's glyphs.
 */
function captionLayers(): LayerDecl[] {
  const most = Math.max(...STEP_GLYPHS.map((g) => g.length));
  return Array.from({ length: most }, (_, i) => {
    const keys: KeyDecl[] = [];
    STEP_GLYPHS.forEach((caption, frame) => {
      const d = caption[i];
      if (d !== undefined) keys.push({ at: frame, child: shape([{ d, fill: CAPTION_COLOUR }]) });
      else if (keys.length > 0) keys.push({ at: frame, child: null });
    });
    if (keys[keys.length - 1].child !== null) keys.push({ at: CAPTIONED, child: null });
    return { keys };
  });
}

/** The caption card: one two-line caption per stage of the routine, on frames 0 to 4. */
export const Symbol55: ClipDecl = {
  name: 'Symbol55',
  form: 'plain',
  bounds: [-183.2, -66.8, 364.3, 136.1],
  frames: 10,
  layers: [
    { keys: [{ at: 0, child: use('hintbtn', { place: at(-183.2, -66.8, 1.344, 1.512) }) }] },
    ...captionLayers(),
  ],
  scripts: { 0: still },
};

const stepnames =
  (value: boolean, stop = false): FrameScriptDecl =>
  (clip, page) => {
    if (stop) clip.stop();
    page.stepnames = value;
  };

/** Holds the caption card; the game plays it once over 92 frames when the last caption comes. */
export const hintpopup: ClipDecl = {
  name: 'hintpopup',
  form: 'plain',
  bounds: [-322.2, -139.8, 175.4, 65.5],
  frames: 93,
  layers: [
    { keys: [{ at: 0, child: use('Symbol55', { name: 'steps', place: at(-234, -107.7, 0.482, 0.482) }) }] },
  ],
  scripts: { 0: stepnames(true, true), 9: stepnames(true), 87: stepnames(true), 92: stepnames(false, true) },
};

export const GUIDE_SYMBOLS: readonly ClipDecl[] = [Symbol41handstep2copy2, Symbol55, hintpopup];

/** The guides' children that the game reaches, by their symbols. */
export const GUIDE_INSTANCES: Readonly<Record<string, readonly string[]>> = {
  handCursorcopy2: ['hand2'],
  Symbol55: ['steps'],
};
