/**
 * The screens' buttons and the credits screen's invisible hit area. Each is one picture
 * centred on its origin, so the press feedback shrinks it in place, and each (but Next,
 * whose panel does it) turns off hit testing of its children so a press reports the
 * button itself.
 */
import { at, layer, shape, use } from '../../library/declare';
import type { Bounds, ClipDecl, FrameScriptDecl, Placement } from '../../library/types';

/** Stops the clip and makes it take presses as a whole. */
const stopWhole: FrameScriptDecl = (clip) => {
  clip.stop();
  clip.mouseChildren = false;
};

/** Takes presses as a whole; left playing, so it runs again every tick and changes nothing. */
const whole: FrameScriptDecl = (clip) => {
  clip.mouseChildren = false;
};

/**
 * Takes presses again on every tick: a press that turned it off lasts one tick at most,
 * so a second press during the first one's feedback is taken.
 */
const alwaysPressable: FrameScriptDecl = (clip) => {
  clip.mouseEnabled = true;
  clip.mouseChildren = false;
};

function button(
  name: string,
  picture: string,
  place: Placement,
  bounds: Bounds,
  script?: FrameScriptDecl,
): ClipDecl {
  return {
    name,
    form: 'subclass',
    bounds,
    frames: 1,
    layers: [layer(use(picture, { place }))],
    scripts: script ? { 0: script } : undefined,
  };
}

/** The sound switch: the sound-on icon `s1` drawn over the sound-off icon `s2`. */
const soundSwitch: ClipDecl = {
  name: 'Symbol104',
  form: 'subclass',
  bounds: [-33.2, -30.2, 66.5, 60.5],
  frames: 1,
  layers: [layer(use('Symbol30', { name: 's2' })), layer(use('Symbol89', { name: 's1' }))],
  scripts: { 0: stopWhole },
};

/**
 * The credits line's hit area: alpha 2 in 255, still hit by the pixel test. White, not
 * black, so it leaves no shadow on the light credits picture.
 */
const creditHit: ClipDecl = {
  name: 'rubhitcopy',
  form: 'subclass',
  bounds: [-69, -130, 138, 260],
  frames: 1,
  layers: [layer(shape([{ d: 'M-69 -130H69V130H-69Z', fill: 'rgba(255,255,255,0.008)' }]))],
  scripts: { 0: whole },
};

// biome-ignore format: one table row per line
export const buttonSymbols: ClipDecl[] = [
  button('Symbol91', 'Bitmap22', at(-41.7, -37.7, 0.5, 0.5), [-41.7, -37.7, 83.5, 75.5], stopWhole),
  button('Symbol79', 'Bitmap20', at(-33.2, -30.2, 0.5, 0.5), [-33.2, -30.2, 66.5, 60.5], stopWhole),
  button('Symbol60copy', 'Bitmap25', at(-28.7, -26, 0.5, 0.5), [-28.7, -26, 57.5, 52], stopWhole),
  button('Symbol25copy', 'Bitmap17', at(-36.7, -33.2, 0.5, 0.5), [-36.7, -33.2, 73.5, 66.5], stopWhole),
  button('BUTTONPLAYcopy', 'Bitmap24', at(-40.1, -36.2, 0.427, 0.427), [-40.1, -36.2, 80.4, 72.7], stopWhole),
  button('BUTTONPLAY', 'Bitmap4', at(-60.5, -53.1, 0.5, 0.5), [-60.5, -53.1, 109, 98.5], stopWhole),
  soundSwitch,
  button('BtnInstruction', 'Bitmap21', at(-33.2, -30.2, 0.5, 0.5), [-33.2, -30.2, 66.5, 60.5], whole),
  creditHit,
  button('BtnRestart', 'Bitmap23', at(-47, -42.5, 0.5, 0.5), [-47, -42.5, 94, 85], alwaysPressable),
  button('BtnHome', 'Bitmap40', at(-48.2, -43.7, 0.5, 0.5), [-48.2, -43.7, 96.5, 87.5], alwaysPressable),
  // the level-up panel's set-up makes Next take presses as a whole; nothing here undoes it
  button('BtnNext', 'Bitmap24', at(-47, -42.5, 0.5, 0.5), [-47, -42.5, 94, 85]),
];
