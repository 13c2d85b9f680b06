/**
 * Level 3's face wash, shown in the solved soap picture: the shared face-wash timeline
 * with level 3's own copies of the parts, silent and with no callbacks. It plays once and
 * stops on its only label, "end", which the game waits for before the level ends.
 */
import { at, twin, use } from '../../library/declare';
import type { ClipDecl, LayerDecl } from '../../library/types';
import {
  type ArmPoses,
  armLayer,
  FACE_WASH_FRAMES,
  faceWash,
  foamBubble,
  foamGroup,
  waterStream,
} from '../shared/facewash';
import { Eyebkink01 } from '../widgets/parts';

const END = FACE_WASH_FRAMES - 1;
const nothing = () => {};

/** One foam bubble, held whole wherever it shows. */
const Smokecopy2 = foamBubble('Smokecopy2', 'sg12', { 0: nothing, 5: nothing });
/** The foam on the face: eight bubbles, whole. */
const Symbol46copy = foamGroup('Symbol46copy', 'Smokecopy2', { held: true, scripts: { 0: nothing } });
/** The eye of the waking baby; here only ever shown shut. */
const wakeupeyeanimation: ClipDecl = { ...twin('wakeupeyeanimation', Eyebkink01), scripts: { 0: nothing } };
const watertap = waterStream('watertap', 'Symbol2');

// The tap over the counter in front of her; from frame 3 the stream runs under the tap and
// the counter goes behind her as she bends over it.
const TAP = at(-2.4, 66.5, 0.646, 0.646);
const COUNTER = at(-163.5, 83.2, 0.912, 0.931);
const front: LayerDecl[] = [
  {
    keys: [
      { at: 0, child: use('_70_1', { place: TAP }) },
      { at: 53, child: null },
    ],
  },
  {
    keys: [
      { at: 0, child: use('_71', { place: COUNTER }) },
      { at: 3, child: null },
    ],
  },
  {
    keys: [
      { at: 0, child: null },
      { at: 3, child: use('watertap', { place: at(2.4, 89, 0.708, 0.576, 0, 0.1, -177.7, -12.5, -38.3) }) },
      { at: 53, child: null },
    ],
  },
];
const behind: LayerDecl[] = [
  {
    keys: [
      { at: 0, child: null },
      { at: 3, child: use('_71', { place: COUNTER }) },
    ],
  },
];

// One drawing per arm: it turns up, takes the washing pose by frame 9, swings and comes back.
const LEFT_ARM: ArmPoses = {
  rest: at(-40.6, 27.4, 1, 1, 15.9, 0, 0, 9.7, -28),
  lifted: at(-40.6, 27.4, 1, 1, 56.4, 0, 0, 9.7, -28),
  low: at(-40.6, 27.4, 1, 0.86, 0, -21.2, -16.4, 9.7, -28),
  high: at(-40.6, 27.4, 1, 0.86, 0, 4, 8.9, 9.7, -28),
};
const RIGHT_ARM: ArmPoses = {
  rest: at(37.8, 28.4, 1, 1, -13.7, 0, 0, -8, -25.7),
  lifted: at(37.8, 28.4, 1, 1, -41.9, 0, 0, -8, -25.7),
  low: at(37.8, 28.4, 1, 0.8, 0, 21.8, 20, -8, -25.7),
  high: at(37.8, 28.4, 1, 0.8, 0, -1.7, -3.4, -8, -25.7),
};

const Babyfacewashanimationcopy3 = faceWash({
  name: 'Babyfacewashanimationcopy3',
  bounds: [-163.5, -194.7, 326.5, 324.4],
  parts: {
    splash: 'Symbol3',
    spray: 'Symbol5',
    finger: 'c_finger1copy2',
    hand: 'c_hand2copy',
    foam: use('Symbol46copy', { mode: 'single', start: 0 }),
    shutEye: 'wakeupeyeanimation',
    leftEye: 'Eyeblink02',
    rightEye: 'Eyebkink01',
    mouth: 'Babymouth_1',
    face: 'Babyface2_1',
    dress: 'babydress_1',
  },
  front,
  behind,
  arms: [armLayer(use('babyhand2copy'), LEFT_ARM), armLayer(use('Babyhand1copy'), RIGHT_ARM)],
  labels: { end: END },
  // the scripts of frames 0, 1, 22, 49 and 65 are empty: no sound, no callback
  scripts: { 0: nothing, 1: nothing, 22: nothing, 49: nothing, 65: nothing, [END]: (clip) => clip.stop() },
});

/** Children before parents. */
export const FACE_WASH_SYMBOLS: readonly ClipDecl[] = [
  Smokecopy2,
  Symbol46copy,
  wakeupeyeanimation,
  watertap,
  Babyfacewashanimationcopy3,
];
