/**
 * The hands of the level scenes: the cursor hand that follows the pointer on desktop, the
 * pointing hand the first three levels keep off stage, and the tapping hand with ripples.
 */
import { at, layer, motion, use } from '../../library/declare';
import type { ClipDecl, KeyDecl } from '../../library/types';

/** The picture is centred on the origin, so its centre follows the pointer. */
export const handcursorcopy: ClipDecl = {
  name: 'handcursorcopy',
  form: 'subclass',
  bounds: [-42.4, -39, 85.5, 78.5],
  frames: 1,
  layers: [layer(use('Bitmap6', { place: at(-42.4, -39, 0.278, 0.278) }))],
};

const TURN = 138.3;
const RIPPLE_AT = { x: -8.9, y: -20 };

/** The finger bends down over six frames and back over six; two ripples spread from its tip. */
const tapHand = use('mc_hand');
const tapFinger = use('mc_finger');
const firstRipple = use('mc_wave_handcursor', { place: at(RIPPLE_AT.x, RIPPLE_AT.y, 1, 1, TURN) });
const secondRipple = use('mc_wave_2_handcursor', { place: at(RIPPLE_AT.x, RIPPLE_AT.y, 1, 1, TURN) });
// Where the second ripple has faded out, a spent first-ripple picture holds its place.
const spentRipple = use('mc_wave_handcursor', {
  place: at(RIPPLE_AT.x, RIPPLE_AT.y, 0.922, 0.922, TURN),
  alpha: 0,
});

const handAt = (x: number, rot: number) => at(x, -6.9, 1, 1, rot, 0, 0, 20, -4.8);
const fingerAt = (x: number, y: number, rot: number) => at(x, y, 1, 1, rot, 0, 0, 18.9, 10);

/** Scale and alpha of the second ripple on frame 15, one step short of its end at 16. */
const SECOND_15 = { scale: 0.512 + ((0.92 - 0.512) * 6) / 7, alpha: 1 / 7 };

export const handCursorcopy2: ClipDecl = {
  name: 'handCursorcopy2',
  form: 'plain',
  bounds: [-84.8, -60.9, 92.2, 82.2],
  frames: 20,
  scripts: {
    0: (clip) => {
      clip.mouseEnabled = false;
      clip.mouseChildren = false;
    },
  },
  layers: [
    {
      keys: [
        { at: 0, child: null },
        { at: 7, child: firstRipple, place: { scale: 0.8 }, alpha: 1, tween: true },
        { at: 14, place: { scale: 1.44 }, alpha: 0 },
      ],
    },
    {
      keys: [
        { at: 0, child: null },
        { at: 9, child: secondRipple, place: { scale: 0.512 }, alpha: 1, tween: true },
        { at: 15, place: { scale: SECOND_15.scale }, alpha: SECOND_15.alpha },
        { at: 16, child: spentRipple },
      ],
    },
    motion(tapFinger, [
      [0, fingerAt(-38.7, 0.6, TURN)],
      [1, fingerAt(-38.7, 0.6, TURN)],
      [7, fingerAt(-37.3, -1.1, 118)],
      [13, fingerAt(-38.7, 0.6, TURN)],
    ]),
    motion(tapHand, [
      [0, handAt(-59.1, TURN)],
      [1, handAt(-59.1, TURN)],
      [7, handAt(-59.2, 133.8)],
      [13, handAt(-59.1, TURN)],
    ]),
  ],
};

/** Stops on the still hand, which takes presses as one object. */
const stillHand = (clip: { stop(): void; mouseChildren: boolean }) => {
  clip.stop();
  clip.mouseChildren = false;
};

const tapping = use('handCursorcopy2', { name: 'hand2' });

/**
 * The tapping hand's walk on frames 2 to 24 (none empty but 22): no scene shows these
 * frames, so it simply comes in from the upper left, rocking a little as it goes.
 */
function tappingWalk(): KeyDecl[] {
  const frames = [...Array(20).keys()].map((i) => i + 2).concat([23, 24]);
  const keys: KeyDecl[] = frames.map((f, i) => {
    const t = i / (frames.length - 1);
    const sway = Math.sin(t * Math.PI * 3);
    const place = at(
      -728.5 + 412 * t,
      -250.4 + 197.6 * t - 18 * sway * (1 - t),
      0.48,
      0.48,
      0,
      6 * sway,
      -4 * sway,
    );
    return { at: f, child: i === 0 || f === 23 ? tapping : undefined, place };
  });
  keys.splice(20, 0, { at: 22, child: null });
  return keys;
}

export const Symbol41handstep2copy: ClipDecl = {
  name: 'Symbol41handstep2copy',
  form: 'plain',
  bounds: [-19.7, -14.2, 36.5, 27],
  frames: 25,
  scripts: { 0: stillHand, 1: stillHand },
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
        ...tappingWalk(),
      ],
    },
  ],
};

export const HANDS_SYMBOLS: readonly ClipDecl[] = [handcursorcopy, handCursorcopy2, Symbol41handstep2copy];
