/**
 * The baby in her crib: one frame per state, each showing the crib around one pose. The
 * state's frame script starts and stops her sounds; the controller only ever sends the
 * clip to a label and stops it there.
 */
import { adjust, at, layer, use } from '../../library/declare';
import type { ClipDecl, FrameScriptDecl, InstanceDecl } from '../../library/types';
import type { Page } from '../../page';

/** The crib around a pose, back to front: two pieces behind, the cushion, the pose, two pieces in front. */
function wrapper(
  name: string,
  pose: string,
  x: number,
  y: number,
  cushion: InstanceDecl = use('cusition'),
): ClipDecl {
  return {
    name,
    form: 'subclass',
    bounds: name === 'babycribsleep' ? [-208.8, -191.8, 424.1, 382.7] : [-209, -191.8, 424.3, 382.7],
    frames: 1,
    layers: [
      layer(use('Symbol11', { place: at(54.4, -57) })),
      layer(use('Symbol13', { place: at(-9.8, -2.8) })),
      layer({ ...cushion, place: at(-88.1, -50.3, 0.54, 0.54, 0, 0, 180) }),
      layer(use(pose, { place: at(x, y, 1, 1, 0, 0, 0, -0.3, -0.1) })),
      layer(use('Symbol10', { place: at(-57.8, 47.7) })),
      layer(use('Symbol14', { place: at(141.9, 43.9) })),
    ],
  };
}

/** While she cries the cushion turns a warmer colour, worked out once. */
const warmCushion = use('cusition', { filters: [adjust(0, 3, -13, -60)], cache: [-156, -133, 314, 277] });

// biome-ignore format: one table row per line
export const WRAPPERS: readonly ClipDecl[] = [
  wrapper('babycribsleep', 'Babysleep', 8.4, -18.6),
  wrapper('Babyoncrib', 'Babyweakup', 8, -18.4),
  wrapper('Babysleepwatch', 'Babysleepwatch1', 8.1, -18.5),
  wrapper('Babyoncribcrying', 'Babycrying', 8, -18.4, warmCushion),
  wrapper('Babysleepwatchcopy', 'Babysleepwatch1copy', 8.1, -18.5),
  wrapper('Babyoncribwatching', 'Babyweakwatching', 8.1, -18.5),
  wrapper('Babyoncribnormalcopy2', 'Babyweaknormalcopy3', 8.2, -18.4),
  wrapper('Babyoncribnormalcopy3', 'Babyweaknormalcopy2', 8.2, -18.4),
];

/** The baby's states by label. */
export const BABY_STATES = {
  swingmove: 1,
  swingstop: 2,
  cry: 3,
  tense: 4,
  cry1: 5,
  watch: 6,
  normal: 7,
  smile: 8,
  happy: 9,
} as const;

/** Ends the cry loop, if one is going. */
function stopCrying(page: Page): void {
  if (!page.crySND) return;
  page.stopSound(page.crySND);
  page.crySND = undefined;
}

const stop: FrameScriptDecl = (clip) => clip.stop();

const SCRIPTS: Record<number, FrameScriptDecl> = {
  0: stop,
  1: stop,
  // rocked awake: the sleep loop ends and she fusses once
  3: (_clip, page) => {
    if (page.sleepSND) {
      page.stopSound(page.sleepSND);
      page.sleepSND = undefined;
    }
    page.playSound('tenseToySound');
  },
  4: (_clip, page) => stopCrying(page),
  // a loop already going is ended first, so two never play at once
  5: (_clip, page) => {
    stopCrying(page);
    page.crySND = page.playSound('crySound', -1);
  },
  6: (_clip, page) => {
    stopCrying(page);
    page.watchSND = page.playSound('watchSound');
  },
  7: (_clip, page) => stopCrying(page),
  8: (_clip, page) => {
    stopCrying(page);
    page.stepSND = page.playSound('stepSound');
  },
  9: (_clip, page) => {
    stopCrying(page);
    page.laughSND = page.playSound('laughSound');
  },
};

const sleeping = use('babycribsleep');

export const Allbabycribanim: ClipDecl = {
  name: 'Allbabycribanim',
  form: 'plain',
  bounds: [-208.8, -191.8, 424.1, 382.7],
  frames: 10,
  labels: BABY_STATES,
  layers: [
    {
      // frames 0 to 2 are one sleeping crib, so moving among them keeps her sleep loop going
      keys: [
        { at: 0, child: sleeping },
        { at: 3, child: use('Babyoncrib') },
        { at: 4, child: use('Babysleepwatch') },
        { at: 5, child: use('Babyoncribcrying') },
        { at: 6, child: use('Babysleepwatchcopy') },
        { at: 7, child: use('Babyoncribwatching') },
        { at: 8, child: use('Babyoncribnormalcopy2') },
        { at: 9, child: use('Babyoncribnormalcopy3') },
      ],
    },
  ],
  scripts: SCRIPTS,
};

export const CRIB_SYMBOLS: readonly ClipDecl[] = [...WRAPPERS, Allbabycribanim];
