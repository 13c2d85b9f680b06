/**
 * One rinse, handed on by frame scripts alone: she drinks from the mug, gargles with
 * her head trembling, bends over and spits into the basin, where the spat water falls on
 * the scene. Each clip plays its sound once per rinse and the spit calls the game back.
 */
import type { MovieClip } from '../../kit';
import { LibraryClip } from '../../library/clip';
import { at, layer, use } from '../../library/declare';
import type {
  ClipDecl,
  FrameScriptDecl,
  InstanceDecl,
  KeyDecl,
  LayerDecl,
  PlacementTuple,
  ScriptPage,
} from '../../library/types';
import { alter, between, type Holds, moved, part, REST, rest, STATE_BOUNDS, track } from './baby-pose';

/** A clip the game holds page-wide, by instance path (null when it is not there). */
function reach(from: MovieClip | null | undefined, path: string): MovieClip | null {
  return from instanceof LibraryClip ? from.getInstance<MovieClip>(path) : null;
}
const baby = (page: ScriptPage) => page.currentBaby ?? null;

// ---- scripts --------------------------------------------------------------------------

/** The drink can always be heard to its end: nothing stops it. */
const drink: FrameScriptDecl = (_clip, page) => {
  page.drinkSND = page.playSound('drinkSound');
};

/** The mug is back on the counter, empty and out of reach; she starts gargling. */
const drunk: FrameScriptDecl = (clip, page) => {
  clip.stop();
  const mug = reach(page.currentStep, 'mug');
  if (mug) {
    mug.mouseEnabled = false;
    mug.gotoAndStop(0);
    mug.visible = true;
  }
  baby(page)?.gotoAndStop('gargling');
  // the head keeps its frame between rinses, so it is sent back to the start each time
  reach(baby(page), 'gargleBaby.head')?.gotoAndPlay(0);
};

const gargle: FrameScriptDecl = (_clip, page) => {
  page.gargleSND = page.playSound('gargleSound', -1);
};

const gargled: FrameScriptDecl = (clip, page) => {
  clip.stop();
  baby(page)?.gotoAndStop('spit');
  reach(baby(page), 'spitBaby')?.gotoAndPlay(0);
};

/** The water leaves her mouth: it falls on the scene, the gargle stops and the spit is heard. */
const spit: FrameScriptDecl = (_clip, page) => {
  reach(page.currentStep, 'garglewater')?.gotoAndPlay(1);
  if (page.gargleSND) page.stopSound(page.gargleSND);
  page.playSound('spitSound');
};

const spat: FrameScriptDecl = (clip, page) => {
  clip.stop();
  page.spitDone?.();
};

const stop: FrameScriptDecl = (clip) => clip.stop();

// ---- parts ----------------------------------------------------------------------------

/** The face the gargle and spit share with the head: the still face, set a hair wider. */
export const Babyface1copy_1: ClipDecl = {
  name: 'Babyface1copy_1',
  form: 'subclass',
  bounds: [-131.8, -115.8, 262.1, 226.3],
  frames: 1,
  layers: [
    layer(
      use('Babyface2copy3', {
        mode: 'single',
        start: 6,
        place: at(-0.6, 111, 1.015, 0.998, 0, 0, 0, -0.6, 111.5),
      }),
    ),
  ],
};

/** The head trembles while she gargles: a tilt of 0.4 degrees on and off every three frames. */
export const Babyfacegargle01: ClipDecl = {
  name: 'Babyfacegargle01',
  form: 'plain',
  bounds: [-131.1, -118, 260.6, 228.9],
  frames: 48,
  layers: [
    {
      keys: Array.from({ length: 16 }, (_, i) => ({
        at: i * 3,
        child: i === 0 ? use('_56') : undefined,
        place: at(-131.1, -118, 0.792, 0.792, 0, i % 2 ? -0.4 : 0),
      })),
    },
  ],
  scripts: { 0: gargle, 47: gargled },
};

/** Where the faces of the gargle chain stand. */
const HEAD = at(-0.4, -84.1, 0.966, 0.966);
/** The upright face of the drinking and spitting clips, scaled about the top of the head. */
const UPRIGHT = at(0.9, -173.1, 0.966, 0.966, 0, 0, 0, 0.9, -92.3);
const PUFFED = at(-0.5, -8.5, 0.966, 0.966);

/** Basin and counter, in front of everything. */
const counterLayers = (): LayerDecl[] => [rest('basin'), rest('counter')];

/** Hands and fingers resting on the basin's edge. */
const restingHands = (): LayerDecl[] => [rest('fingerR'), rest('handR'), rest('fingerL'), rest('handL')];

/** Gargling: the pose the drink ends in and the spit starts from. */
export const Babygargle: ClipDecl = {
  name: 'Babygargle',
  form: 'subclass',
  bounds: STATE_BOUNDS,
  frames: 1,
  layers: [
    ...counterLayers(),
    ...restingHands(),
    rest('eyeL', { symbol: 'Eyeblink02_1' }),
    rest('eyeR', { symbol: 'Eyebkink01_1' }),
    layer(use('BabymouthGARGLE', { place: PUFFED })),
    layer(use('Babyfacegargle01', { name: 'head', place: HEAD })),
    rest('armL'),
    rest('armR'),
    rest('dress'),
  ].reverse(),
};

// ---- drinking -------------------------------------------------------------------------

/** How she holds the mug at one height: its y, and each arm with the hand that grips it. */
interface Hold {
  mugY: number;
  armL: PlacementTuple;
  handL: PlacementTuple;
  armR: PlacementTuple;
  handR: PlacementTuple;
}

// The forearms run from the sleeves' cuffs up to the fists round the mug; the shoulders
// rise with it by a little over half its rise.
// biome-ignore format: one hold per row
const HOLDS = {
  low: { mugY: 24.5, armL: at(-55.6, 28.1, 1.07, 0.984, 12.2, 0, 0, -3.5, -25.7), handL: at(-80.1, 67.2, 1.169, 1.169, 19.9), armR: at(38.6, 31.2, 1.101, 0.963, 0, 1.6, 2.2, -12.4, -23.6), handR: at(74, 69.1, 1.17, 1.17, -17.5, 0, 180) },
  up1: { mugY: 20.5, armL: at(-55.6, 25.7, 1.07, 0.984, 12.2, 0, 0, -3.5, -25.7), handL: at(-80.5, 65.7, 1.208, 1.208, 18.5), armR: at(38.6, 28.8, 1.101, 0.963, 0, 1.6, 2.2, -12.4, -23.6), handR: at(74.4, 67.7, 1.211, 1.211, -16.1, 0, 180) },
  up2: { mugY: 17.6, armL: at(-55.6, 24, 1.07, 0.984, 12.2, 0, 0, -3.5, -25.7), handL: at(-80.9, 64.6, 1.237, 1.237, 17.6), armR: at(38.6, 27.1, 1.101, 0.963, 0, 1.6, 2.2, -12.4, -23.6), handR: at(74.7, 66.6, 1.24, 1.24, -15.2, 0, 180) },
  up3: { mugY: 14.6, armL: at(-55.6, 22.2, 1.07, 0.984, 12.2, 0, 0, -3.5, -25.7), handL: at(-81.2, 63.5, 1.267, 1.267, 16.6), armR: at(38.6, 25.3, 1.101, 0.963, 0, 1.6, 2.2, -12.4, -23.6), handR: at(75, 65.5, 1.271, 1.271, -14.3, 0, 180) },
  drinking: { mugY: 2.2, armL: at(-55.6, 14.7, 1.07, 0.984, 12.2, 0, 0, -3.5, -25.7), handL: at(-82.5, 59, 1.395, 1.395, 13.1), armR: at(38.6, 17.8, 1.101, 0.963, 0, 1.6, 2.2, -12.4, -23.6), handR: at(76.4, 61, 1.401, 1.401, -11.1, 0, 180) },
  down: { mugY: 52.6, armL: at(-55.6, 45, 1.07, 0.984, 12.2, 0, 0, -3.5, -25.7), handL: at(-77.1, 77.4, 0.922, 0.922, 33), armR: at(38.6, 48.1, 1.101, 0.963, 0, 1.6, 2.2, -12.4, -23.6), handR: at(71, 79.4, 0.912, 0.912, -29.9, 0, 180) },
} satisfies Record<string, Hold>;

/** Lifted to her mouth in four steps of two frames, held, lowered the same way, then carried down. */
const LIFT: readonly (readonly [at: number, hold: keyof typeof HOLDS])[] = [
  [0, 'low'],
  [2, 'up1'],
  [4, 'up2'],
  [6, 'up3'],
  [8, 'drinking'],
  [36, 'up3'],
  [38, 'up2'],
  [40, 'up1'],
  [42, 'low'],
  [49, 'low'],
  [58, 'down'],
];
const MUG_X = -11.2;
/** Where the emptied mug goes as she puts it down beside the basin, and how far that is. */
const PUT_DOWN_AT = at(70.2, 76.7);
const PUT_DOWN = [67.4, 18.7] as const;
/** A finger of her right hand on the mug as she puts it down. */
const FINGER_ON_MUG = at(36, 48, 1.1, 1.1, -30);

/** Keys of a part through the lift: jumps up to the lowering's end, then a linear carry down from frame 49. */
function liftKeys(child: InstanceDecl, place: (h: Hold) => PlacementTuple, extra: KeyDecl[] = []): KeyDecl[] {
  return [
    ...LIFT.map(
      ([f, h], i): KeyDecl => ({
        at: f,
        child: i === 0 ? child : undefined,
        place: place(HOLDS[h]),
        tween: f === 49 ? true : undefined,
      }),
    ),
    ...extra,
  ];
}

export const Babywaterforgargle: ClipDecl = (() => {
  const eyes = (n: 'eyeL' | 'eyeR', loop: string): LayerDecl => {
    const up = alter(REST[n], { y: -69.5 });
    const looks: Holds = [
      [0, 0],
      [8, 33],
      [24, 34],
      [29, 33],
      [40, 3],
      [43, 2],
      [45, 3],
    ];
    const t = track(
      part(n),
      [
        [0, REST[n]],
        [8, up],
        [36, up],
        [42, REST[n]],
        [47, REST[n]],
      ],
      looks,
    );
    return { keys: [...t.keys, { at: 48, child: use(loop, { place: REST[n] }) }] };
  };
  const face: KeyDecl[] = [
    { at: 0, child: use('Babyface2copy3', { mode: 'single', start: 6 }), place: UPRIGHT, tween: true },
    { at: 8, place: alter(UPRIGHT, { sy: 0.94 }) },
    { at: 36, place: alter(UPRIGHT, { sy: 0.94 }), tween: true },
    { at: 41, place: UPRIGHT },
    { at: 42, child: null },
  ];
  const handL = use('c_hand2copy3', { mode: 'single', start: 3 });
  const handR = use('c_hand2copy3', { mode: 'single', start: 3 });
  return {
    name: 'Babywaterforgargle',
    form: 'plain',
    bounds: STATE_BOUNDS,
    frames: 69,
    layers: [
      ...counterLayers(),
      {
        keys: [
          { at: 0, child: null },
          // its mug lies where the put-down mug stood
          {
            at: 63,
            child: use('bottledisapper'),
            place: moved(PUT_DOWN_AT, 4.3, -5.1),
            alpha: 1,
            tween: true,
          },
          { at: 68, alpha: 0 },
        ],
      },
      {
        keys: [
          { at: 0, child: null },
          { at: 64, child: part('fingerR') },
        ],
      },
      {
        keys: [
          { at: 0, child: null },
          { at: 64, child: part('handR') },
        ],
      },
      {
        keys: [
          { at: 0, child: null },
          {
            at: 59,
            child: use('c_finger1copy5', { mode: 'single', start: 3 }),
            place: FINGER_ON_MUG,
            tween: true,
          },
          { at: 63, place: moved(FINGER_ON_MUG, ...PUT_DOWN) },
          { at: 64, child: null },
        ],
      },
      { keys: liftKeys(use('milkb'), (h) => at(MUG_X, h.mugY), [{ at: 59, child: null }]) },
      {
        keys: [
          { at: 0, child: null },
          { at: 59, child: use('milkbcopy'), place: at(MUG_X + 14, 58), tween: true },
          { at: 63, place: PUT_DOWN_AT },
          { at: 64, child: null },
        ],
      },
      eyes('eyeL', 'Eyeblink02_1'),
      eyes('eyeR', 'Eyebkink01_1'),
      {
        keys: [
          { at: 0, child: null },
          {
            at: 42,
            child: use('BabymouthGARGLE', { mode: 'synched', start: 0, place: at(-0.5, -8, 0.543, 0.933) }),
          },
        ],
      },
      {
        keys: [
          { at: 0, child: null },
          { at: 42, child: use('Babyface1copy_1', { place: HEAD }) },
        ],
      },
      { keys: face },
      // the right hand lets go of the mug as it is put down, the left swings down to rest
      {
        keys: liftKeys(handR, (h) => h.handR, [
          { at: 59, place: HOLDS.down.handR, tween: true },
          { at: 63, place: moved(HOLDS.down.handR, ...PUT_DOWN) },
          { at: 64, child: null },
        ]),
      },
      {
        keys: liftKeys(handL, (h) => h.handL, [
          { at: 59, place: HOLDS.down.handL, frame: 3 },
          { at: 60, place: moved(REST.handL, 0, -12), frame: 1, tween: true },
          { at: 63, place: REST.handL, frame: 1 },
        ]),
      },
      {
        keys: liftKeys(part('armL'), (h) => h.armL, [
          { at: 59, place: HOLDS.down.armL, tween: true },
          { at: 63, place: REST.armL },
        ]),
      },
      {
        keys: liftKeys(part('armR'), (h) => h.armR, [
          { at: 63, place: HOLDS.down.armR, tween: true },
          { at: 64, place: REST.armR },
        ]),
      },
      { keys: liftKeys(part('dress'), (h) => moved(REST.dress, 0, (h.mugY - 24.5) * 0.12)) },
    ].reverse(),
    scripts: { 0: drink, 68: drunk },
  };
})();

// ---- spitting -------------------------------------------------------------------------

/** Bent over the basin on frames 7 to 16, upright again by 23. */
export const Babygargleremove: ClipDecl = (() => {
  const bentFace = moved(UPRIGHT, 0, 21);
  const upFace = alter(UPRIGHT, { sx: 0.97, sy: 0.97 });
  const bentEye = (n: 'eyeL' | 'eyeR') => alter(REST[n], { y: -28.4, sx: 0.987, sy: 0.987 });
  const spread = (n: 'fingerR' | 'handR' | 'fingerL' | 'handL', dx: number): LayerDecl =>
    track(part(n), [
      [0, REST[n]],
      [4, REST[n]],
      [7, moved(REST[n], dx, -1.5)],
      [20, moved(REST[n], dx, -1.5)],
      [23, REST[n]],
    ]);
  const stretch = (n: 'armL' | 'armR' | 'dress', out: PlacementTuple): LayerDecl =>
    track(part(n), [
      [0, REST[n]],
      [4, REST[n]],
      [7, out],
      [20, out],
      [23, REST[n]],
    ]);
  const eyes = (n: 'eyeL' | 'eyeR', loop: string): LayerDecl => ({
    keys: [
      { at: 0, child: use(loop, { place: REST[n] }) },
      {
        at: 7,
        child: part(n, { frame: 36 }),
        place: bentEye(n),
      },
      { at: 16, place: bentEye(n), tween: true },
      { at: 22, place: between(bentEye(n), REST[n], 6 / 7) },
      { at: 23, child: use(loop, { place: REST[n] }) },
    ],
  });
  return {
    name: 'Babygargleremove',
    form: 'plain',
    bounds: STATE_BOUNDS,
    frames: 31,
    layers: [
      ...counterLayers(),
      {
        keys: [
          { at: 0, child: null },
          { at: 8, child: use('Symbol19'), place: at(-0.7, 40.5, 0.738, 0.362), tween: true },
          { at: 11, place: at(-1.8, 113.1, 1.25, 1.21) },
          { at: 12, child: null },
        ],
      },
      {
        keys: [
          { at: 0, child: null },
          {
            at: 8,
            child: use('Babymouth', { mode: 'single', start: 12 }),
            place: at(-2, 21.9, 0.966, 0.966),
            frame: 12,
          },
          // the mouth runs through its pictures as she straightens
          { at: 16, place: at(-2, 21.9, 0.966, 0.966), frame: 12, tween: true },
          { at: 23, place: at(-1.9, -6.9, 0.966, 0.966), frame: 20 },
        ],
      },
      spread('fingerR', 4),
      spread('handR', 4),
      spread('fingerL', -4),
      spread('handL', -4),
      eyes('eyeL', 'Eyeblink02_1'),
      eyes('eyeR', 'Eyebkink01_1'),
      {
        keys: [
          { at: 0, child: use('BabymouthGARGLE'), place: PUFFED, tween: true },
          { at: 7, place: at(-0.5, 15.3, 0.54, 0.966) },
          { at: 8, child: null },
        ],
      },
      {
        keys: [
          { at: 0, child: null },
          { at: 8, child: use('Babyface2copy3', { mode: 'single', start: 6 }), place: bentFace },
          { at: 16, place: bentFace, tween: true },
          { at: 23, place: upFace },
        ],
      },
      {
        keys: [
          { at: 0, child: use('Babyface1copy_1'), place: HEAD, tween: true },
          { at: 7, place: alter(HEAD, { y: -68 }) },
          { at: 8, child: null },
        ],
      },
      stretch('armL', moved(alter(REST.armL, { rot: 20 }), -3, 3)),
      stretch('armR', moved(alter(REST.armR, { kx: -6, ky: -5.4 }), 3, 3)),
      stretch('dress', alter(REST.dress, { sx: 1.04, sy: 1.04 })),
    ].reverse(),
    scripts: { 8: spit, 30: spat },
  };
})();

/** The spat water on the scene: it waits at frame 0; played from frame 1 it falls into the basin and splashes. */
export const Babygargleremovecopy: ClipDecl = {
  name: 'Babygargleremovecopy',
  form: 'plain',
  bounds: null,
  frames: 31,
  layers: [
    {
      keys: [
        { at: 0, child: null },
        { at: 8, child: use('Symbol19'), place: at(-0.7, 40.5, 0.738, 0.362), alpha: 1, tween: true },
        { at: 12, place: at(2.8, 127.1, 1.25, 1.21), alpha: 1, tween: true },
        { at: 15, place: at(4.7, 149.1, 1.61, 0.23), alpha: 1 },
        { at: 17, place: at(8.3, 135.7, 2.78, 0.3, 179), alpha: 1, tween: true },
        { at: 20, place: at(6.6, 142.7, 1.42, 0.15, 179), alpha: 0 },
        { at: 24, child: null },
      ],
    },
  ],
  scripts: { 0: stop },
};

/** Children before parents. */
export const GARGLE_SYMBOLS: readonly ClipDecl[] = [
  Babyface1copy_1,
  Babyfacegargle01,
  Babygargle,
  Babywaterforgargle,
  Babygargleremove,
  Babygargleremovecopy,
];
