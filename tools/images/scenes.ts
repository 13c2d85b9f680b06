// Review renders: the pictures assembled as the screens place them, at rest (frame 0).
import type { Node, Place } from './compose.ts';

/** The white of the eye in the eye clip's space (where the lid pictures put it). */
export const eyeOpening = [4.1, -2.7, 19.9, 27.9] as const;

/**
 * Builds one eye as a flat list of lid, eyeball and lash, with `frame` choosing the variant of
 * each part. The three-value type keeps both lookups by index in range, so a further frame needs
 * an entry in the lid list and in the lash list, and a choice of whether the eyeball still shows.
 */
export function eye(frame: 0 | 1 | 2): Node {
  const lid = (['_7', '_8', '_9'] as const)[frame];
  const kids: Node[] = [{ pic: lid, at: { x: -33.8, y: -39.4, s: 0.399 } }];
  // the eyeball shows through the opening of the open lid, or the lower half of it
  const opening = frame === 0 ? eyeOpening : ([4.4, 10.9, 19.9, 14.5] as const);
  // For frame 1 the opening keeps its bottom edge and lowers its top: -2.7 + 27.9 = 25.2 when
  // open, 10.9 + 14.5 = 25.4 when half shut. Frame 2 skips this push and is left with lid and lash
  // alone.
  if (frame < 2) kids.push({ pic: '_10', at: { x: -9.9, y: -8, sx: 0.329, sy: 0.309 }, clip: opening });
  // The lash follows the lid down as the eye shuts: its y goes from -40 to -38.3 to -36.9.
  const lash = [
    { x: -8.5, y: -40, s: 0.157, r: 4.5 },
    { x: -8.4, y: -38.3, s: 0.157, r: 4.5 },
    { x: -10.3, y: -36.9, s: 0.17, r: 0.5 },
  ][frame];
  kids.push({ pic: '_11', at: lash });
  return { kids };
}

/** The standing baby `babyStcopy` at rest, in its own space. */
export function standingBaby(eyeFrame: 0 | 1 | 2 = 0): Node {
  // Both eyes take the same `eyeFrame`, so they can't get out of step, and each call to `eye`
  // makes its own node. The face is put together first because the tree below holds it two groups
  // deep.
  const face: Node = {
    kids: [
      {
        kids: [{ pic: 'Untitled1pngcopy2', at: { x: -130, y: -117, s: 0.615 } }],
        at: { x: 0.8, y: 3.2, s: 0.966 },
      },
      { kids: [{ pic: '_89', at: { x: -41.4, y: -18.2, s: 0.564 } }], at: { x: -1.1, y: 80.5, s: 0.966 } },
      { kids: [eye(eyeFrame)], at: { x: 39, y: 33.7, s: 0.94, kx: 0, ky: 180 } },
      { kids: [eye(eyeFrame)], at: { x: -37.7, y: 33.7, s: 0.94 } },
    ],
  };
  // List order is part of the drawing: legs, shirt and sleeves come before the face, and the group
  // with `hands` comes last, so a new part has to go in at the right depth. The one `tshirtLeft`
  // picture serves both sleeves, each in a group with its own place.
  return {
    kids: [
      { pic: 'Bitmap7', at: { x: -74.2, y: 174.6 } },
      { pic: 'legs', at: { x: -53, y: 93, s: 0.369 } },
      { kids: [{ pic: 'babytshirt', at: { x: -45, y: -94, s: 0.42 } }], at: { x: -3.1, y: 49.6, s: 0.99 } },
      {
        kids: [{ pic: 'tshirtLeft', at: { x: 18.5, y: -36, s: 0.347, kx: 0, ky: 180 } }],
        at: { x: 38.6, y: -1.7, s: 0.998, r: -13.7, rx: -8, ry: -25.7 },
      },
      {
        kids: [{ pic: 'tshirtLeft', at: { x: -19, y: -37, s: 0.361 } }],
        at: { x: -39.8, y: -2.7, s: 0.999, r: 15.9, rx: 9.7, ry: -28 },
      },
      { kids: [{ pic: 'handpart2', at: { x: -21.1, y: -42.9, s: 0.41, r: 15 } }], at: { x: 70, y: 70.1 } },
      {
        kids: [{ kids: [face], at: { x: 0, y: 109.6, rx: 0, ry: 109.6 } }],
        at: { x: 0, y: -116.4, ry: 0.8 },
      },
      {
        kids: [
          {
            kids: [
              { pic: '_22pngcopy5', at: { x: 32.5, y: -9.7, s: 0.413, kx: 60, ky: -120 } },
              { pic: 'hands', at: { x: -74.5, y: -8.6, s: 0.462, r: -19.7 } },
            ],
            at: { x: -42.2, y: 43.6, rx: -61.9, ry: 8.8 },
          },
        ],
        at: { x: -27.7, y: 2.3 },
      },
    ],
  };
}

/** The title block `Symbol70`. */
export function titleBlock(): Node {
  // Places are relative to the block's own origin, hence the many negative offsets; `welcome` then
  // moves and scales the three pictures as one through the single group around this node.
  return {
    kids: [
      { pic: 'logo', at: { x: -175, y: -111, s: 0.445 } },
      { pic: 'tit', at: { x: -125.9, y: -158.2, s: 0.479 } },
      {
        kids: [{ pic: 'Bitmap2', at: { x: -49, y: -49, r: 90, rx: 0, ry: 0 } }],
        at: { x: 101.4, y: -125.2, s: 1.185 },
      },
    ],
  };
}

/**
 * The offsets keep a background centred when it is enlarged by 1.02: an 800 by 480 picture grows
 * by 16 and 9.6, and half of each is 8 and 4.8, so it overhangs opposite edges equally.
 */
const bg = (id: string): Node => ({ pic: id, at: { x: -8, y: -4.8, s: 1.02 } });

/**
 * Gives a list rather than one node, so a screen spreads it among its own parts and decides by
 * position what comes before and after it.
 */
function topBar(): Node[] {
  return [
    {
      kids: [{ pic: 'FlowerLogo', at: { x: -65.5, y: -73.4, s: 0.462 } }],
      at: { x: 48.8, y: 433.8, sx: 0.741, sy: 0.733 },
    },
    {
      kids: [{ pic: 'lim1', at: { x: -161.5, y: -36.5 } }],
      at: { x: 650.1, y: 35.1, s: 0.9, rx: 0.1, ry: 0.1 },
    },
    { kids: [{ pic: 'Bitmap32_1', at: { x: -31, y: -30.5, s: 0.5 } }], at: { x: 190.3 + 0.1, y: 35 + 0.2 } },
  ];
}

/**
 * Two steps place a button: `x`, `y` and `s` set the picture around the button's own origin, and
 * `at` sets that origin on the screen. `Bitmap4` on the welcome screen starts at 480.1 - 60.5 =
 * 419.6 across and 380 - 53.1 = 326.9 down. Since `at` takes a position only, a group that needs
 * more than that is written out in full, as in `credits`.
 */
const button = (pic: string, x: number, y: number, s: number, at: { x: number; y: number }): Node => ({
  kids: [{ pic, at: { x, y, s } }],
  at,
});

export function welcome(): Node[] {
  // The four buttons at x 742.7 form one column with an even step of 66.5: 233.8, 300.3, 366.8 and
  // 433.3. They are not listed from top to bottom, so check the y values when moving one.
  return [
    bg('bathroom800X480'),
    { kids: [titleBlock()], at: { x: 444.9, y: 228.4, s: 0.9 } },
    { kids: [standingBaby()], at: { x: 195.1, y: 285.5, s: 0.829, rx: 0.3, ry: 0.2 } },
    button('Bitmap4', -60.5, -53.1, 0.5, { x: 480.1, y: 380 }),
    button('Bitmap21', -33.2, -30.2, 0.5, { x: 742.7, y: 300.3 }),
    button('Bitmap20', -33.2, -30.2, 0.5, { x: 742.7, y: 366.8 }),
    button('Bitmap18', -33.2, -30.2, 0.5, { x: 742.7, y: 233.8 }),
    button('Bitmap17', -36.7, -33.2, 0.5, { x: 742.7, y: 433.3 }),
    ...topBar(),
  ];
}

export function howToPlay(): Node[] {
  // Both full-size layers go through `bg` and so line up exactly; `Bitmap15` has to follow the
  // bathroom and come before the panel.
  return [
    bg('bathroom800X480'),
    bg('Bitmap15'),
    { pic: 'instuctionBg', at: { x: 138.8, y: 112.1, sx: 0.767, sy: 0.595 } },
    { pic: 'instructionsTitile', at: { x: 248.8, y: 128.7, s: 0.74 } },
    button('Bitmap25', -28.7, -26, 0.5, { x: 648.9, y: 133.6 }),
    ...topBar(),
  ];
}

export function levelInstruction(): Node[] {
  // The same baby as on the welcome screen, at 0.746 instead of 0.829; because the figure is built
  // in its own space, only the group around it differs.
  return [
    bg('bathroom800X480'),
    bg('Bitmap15'),
    { pic: 'instuctionBg', at: { x: 214, y: 99, sx: 0.68, sy: 0.6 } },
    { kids: [standingBaby()], at: { x: 117.6, y: 262.3, s: 0.746, rx: 0.3, ry: 0.2 } },
    button('Bitmap24', -40.1, -36.2, 0.427, { x: 743.2, y: 433.4 }),
    ...topBar(),
  ];
}

export function credits(): Node[] {
  // Here the bar comes before the button, unlike on the other screens that use it. The button
  // repeats the offsets of `Bitmap24` in `levelInstruction`, but its group also carries `kx` and
  // `ky`, which `button` doesn't accept.
  return [
    bg('credit_screen800X480'),
    ...topBar(),
    {
      kids: [{ pic: 'Bitmap24', at: { x: -40.1, y: -36.2, s: 0.427 } }],
      at: { x: 743.1, y: 433.4, kx: 0, ky: 180 },
    },
  ];
}

export function win(): Node[] {
  // The baby's place matches the one in `welcome` number for number, so she stands on the same
  // spot on both screens; change the two together.
  return [
    bg('bathroom800X480'),
    button('Bitmap22', -41.7, -37.7, 0.5, { x: 742.7, y: 431 }),
    { pic: 'you_win', at: { x: 308, y: 143, s: 0.695 } },
    { kids: [standingBaby()], at: { x: 195.1, y: 285.5, s: 0.829, rx: 0.3, ry: 0.2 } },
    ...topBar(),
  ];
}

export function levelUp(): Node[] {
  // The one screen without the top bar. Its buttons sit inside a group at x 412.1, so their x
  // values count from there: `Bitmap24` lands at 522.1, `Bitmap23` at 409.9 and `Bitmap40` at
  // 297.7.
  return [
    bg('bead_room800X480'),
    { pic: 'Bitmap34', at: { alpha: 0.5 } },
    {
      kids: [
        { pic: 'level', at: { x: -165.9, y: 25.6, s: 0.415 } },
        button('Bitmap24', -47, -42.5, 0.5, { x: 110, y: 359.6 }),
        button('MC_Lock', -14, -17.2, 0.5, { x: 146.8, y: 329.7 }),
        button('Bitmap23', -47, -42.5, 0.5, { x: -2.2, y: 403.7 }),
        button('Bitmap40', -48.2, -43.7, 0.5, { x: -114.4, y: 363 }),
      ],
      at: { x: 412.1, y: 0 },
    },
  ];
}

/**
 * Holds functions, not finished trees, so a screen is built afresh whenever it is asked for. The
 * keys come from the function names, so renaming a function renames its screen; with plain string
 * keys the type doesn't list which names exist.
 */
export const screens: Readonly<Record<string, () => Node[]>> = {
  welcome,
  howToPlay,
  levelInstruction,
  credits,
  win,
  levelUp,
};

/** The baby asleep in her crib (`Symbol52`, the "swing" hint picture), in its own space. */
export function cribSleeping(): Node {
  // The lid picture and its place are those of `eye(2)`, so a change to the shut eye belongs in
  // both. The lash is passed in because the two sleeping eyes place it differently.
  const lid = (lash: Place) => ({
    kids: [
      { pic: '_9', at: { x: -33.8, y: -39.4, s: 0.399 } },
      { pic: '_11', at: lash },
    ],
  });
  // `_00789` stands first and again next to last, so the sleeping figure's parts lie between the
  // two copies; reordering the list would break that layering.
  return {
    kids: [
      {
        kids: [{ pic: '_00789', at: { x: -130.4, y: -68.2, sx: 0.715, sy: 0.748, kx: 0, ky: -3 } }],
        at: { x: 34, y: -18.3, s: 0.479, ry: -0.1 },
      },
      {
        kids: [{ pic: '_007fff89', at: { x: -199, y: -189, sx: 0.724, sy: 0.718 } }],
        at: { x: 3.2, y: 7.7, s: 0.479 },
      },
      {
        kids: [{ pic: '_18', at: { x: 155.8, y: -128.9, s: 1.311, kx: 0.5, ky: -179.5 } }],
        at: { x: -34.2, y: -15.1, s: 0.259, kx: 0, ky: 180 },
      },
      {
        kids: [{ pic: '_3', at: { x: -6.9, y: -9.1, sx: 0.13, sy: 0.133, kx: -98.2, ky: 81.8 } }],
        at: { x: 6.2, y: -9.6, s: 0.479 },
      },
      {
        kids: [{ pic: '_5', at: { x: -8.3, y: -14.2, sx: 0.236, sy: 0.24 } }],
        at: { x: -10.8, y: 3.3, s: 0.479 },
      },
      { kids: [{ pic: '_4', at: { x: -89.6, y: -24.8, s: 0.685 } }], at: { x: 6.1, y: 1.8, s: 0.479 } },
      {
        kids: [{ pic: '_3', at: { x: -12, y: -6.3, sx: 0.153, sy: 0.157 } }],
        at: { x: -14, y: 8.4, s: 0.479 },
      },
      {
        kids: [{ pic: '_2', at: { x: -12, y: -20.6, s: 0.362, kx: -80.1, ky: 99.9 } }],
        at: { x: 5, y: -16.8, s: 0.258, r: -11 },
      },
      {
        kids: [{ pic: '_2', at: { x: -12, y: -20.6, s: 0.362, kx: -80.1, ky: 99.9 } }],
        at: { x: -21.9, y: 7.6, s: 0.258, kx: -79, ky: 101 },
      },
      {
        kids: [{ pic: '_1', at: { x: -57.8, y: -55.2, s: 0.529 } }],
        at: { x: -27.6, y: -24.1, s: 0.479, rx: -0.2, ry: -0.4 },
      },
      {
        kids: [{ pic: '_12_1', at: { x: -36.4, y: -11.1, sx: 0.278, sy: 0.271, kx: 3, ky: 3.5 } }],
        at: { x: -12.1, y: -7.5, sx: 0.219, sy: 0.233, kx: -49.2, ky: -40.5, rx: -24, ry: -0.1 },
      },
      {
        kids: [lid({ x: -11.4, y: -35.8, sx: 0.17, sy: 0.157, kx: 1.5, ky: -0.2 })],
        at: { x: -10.1, y: -23.8, sx: 0.199, sy: 0.234, kx: -26.4, ky: 153.6 },
      },
      {
        kids: [lid({ x: -10.3, y: -36.9, s: 0.17, r: 0.5 })],
        at: { x: -24.7, y: -13.7, sx: 0.244, sy: 0.26, r: -41.7 },
      },
      {
        kids: [{ pic: '_6', at: { x: -12.5, y: -14, s: 0.36, r: -9 } }],
        at: { x: -2.7, y: -16, sx: 0.246, sy: 0.287, r: 2.8 },
      },
      {
        kids: [{ pic: '_00789', at: { x: -136.8, y: -105.2, sx: 0.72, sy: 0.748, kx: 0, ky: 1.9 } }],
        at: { x: -19.7, y: 32, s: 0.479 },
      },
      {
        kids: [{ pic: '_007fgfgfff89', at: { x: -76, y: -144, s: 0.72 } }],
        at: { x: 76.5, y: 28.6, s: 0.473 },
      },
    ],
  };
}
