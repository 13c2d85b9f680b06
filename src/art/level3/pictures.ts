/**
 * The four step pictures of level 3 (the baby brushing, cleaning her tongue, massaging her
 * gums and washing her face), the tick that marks a solved one, the cross of a wrong drop,
 * and the parts only these pictures show. A picture is open on frame 0 and solved, with
 * the tool in the baby's hand and a tick, on frame 1. They take presses as one object.
 */
import { at, layer, shape, shown, use } from '../../library/declare';
import type {
  ChildDecl,
  ClipDecl,
  FrameScriptDecl,
  InstanceDecl,
  LayerDecl,
  MaskDecl,
  PlacementTuple,
} from '../../library/types';
import { BUBBLE_ALPHA, BUBBLE_WHOLE, BUBBLES, spray } from '../shared/facewash';
import { roundRect } from '../widgets/vector';

// ---- the marks -------------------------------------------------------------------------

/** Frame 0 the tick; frame 1 nothing (nothing moves it there). */
const Mc_RightClip_1: ClipDecl = {
  name: 'Mc_RightClip_1',
  form: 'plain',
  bounds: [-19.8, -11.1, 36.3, 22.2],
  frames: 2,
  scripts: { 0: (clip) => clip.stop(), 1: () => {} },
  layers: [shown(use('_28', { place: at(-19.8, -11.1, 0.3, 0.3) }), 0, 0)],
};

/** The cross: shown on frames 0 to 12 and gone on 13; played from 1 it shows for 12 frames. */
const CROSS_LAST = 12;
const Mc_wrongClip: ClipDecl = {
  name: 'Mc_wrongClip',
  form: 'plain',
  bounds: [-13.1, -13, 26, 26.2],
  frames: CROSS_LAST + 2,
  scripts: { 0: (clip) => clip.stop(), [CROSS_LAST + 1]: (clip) => clip.stop() },
  layers: [shown(use('Symbol63_1', { place: at(0.1, 0.1, 1, 1, 0, 0, 0, 13.3, 13.4) }), 0, CROSS_LAST)],
};

// ---- parts only these pictures show ----------------------------------------------------

/** The level-3 mouths, one picture per frame range; every user holds it at one frame. */
const Babymouth_1: ClipDecl = {
  name: 'Babymouth_1',
  form: 'plain',
  bounds: null,
  frames: 28,
  layers: [
    {
      keys: [
        { at: 0, child: null },
        { at: 3, child: use('_12', { place: at(-26, -9.5, 0.25, 0.25) }) },
        { at: 13, child: use('_65', { place: at(-22.6, -13.7, 0.33, 0.33) }) },
        { at: 14, child: use('_62', { place: at(-26.8, -12, 0.389, 0.389) }) },
        { at: 16, child: use('_67', { place: at(-29.4, -10.6, 0.325, 0.325) }) },
        { at: 17, child: null },
      ],
    },
  ],
};

/** The finger curled round a tool's handle, shown from frame 3. */
const c_finger1copy2_1: ClipDecl = {
  name: 'c_finger1copy2_1',
  form: 'plain',
  bounds: [-15.2, -6.6, 24.1, 25.3],
  frames: 7,
  layers: [
    {
      keys: [
        { at: 0, child: null },
        { at: 3, child: use('_61', { place: at(2.7, 20, 0.247, 0.229, 0, 58.1, -99.9) }) },
      ],
    },
  ],
};

/** The spray of drops in the face-wash clip. */
const Symbol5 = spray('Symbol5', 'Symbol4');

// ---- the step pictures -----------------------------------------------------------------

/** Stops on the open picture; a press on any part names the picture itself. */
const asOnePicture: FrameScriptDecl = (clip) => {
  clip.stop();
  clip.mouseChildren = false;
};

/** The window of the frame picture: everything of the baby and the background is clipped to it. */
const WINDOW = roundRect(-68.5, -62, 135, 122.5, 10);
const windowMask = (): MaskDecl => ({
  keys: [{ at: 0, child: shape([{ d: WINDOW, fill: '#000' }]), place: at(2.2, -0.4) }],
});

const frameLayer = () => layer(use('Symbol16', { place: at(0, 0, 0.33, 0.418) }));
const tickLayer = () => shown(use('Mc_RightClip_1', { place: at(47.3, 52.5, 1.575, 1.575) }), 1);

const BOUNDS = [-79, -79.6, 160.1, 157.5] as const;

const held = (symbol: string, frame: number, place: PlacementTuple): InstanceDecl =>
  use(symbol, { mode: 'single', start: frame, place });
const MIRROR = 180;

/** A layer clipped to the window, showing one child on frame 0 and another (or none) on frame 1. */
function clipped(mask: MaskDecl, open: ChildDecl | null, solved: ChildDecl | null): LayerDecl {
  return {
    mask,
    keys: [
      { at: 0, child: open },
      { at: 1, child: solved },
    ],
  };
}

const sameOnBoth = (mask: MaskDecl, c: ChildDecl): LayerDecl => ({ mask, keys: [{ at: 0, child: c }] });

/** The left arm's poses: hanging, half raised and raised to the mouth. */
const ARM_SCALE = [0.602, 0.66] as const;
const LEFT_ARM = {
  lowered: at(-25.1, 48.4, ...ARM_SCALE, 0, 15.3, 13.8, 9.8, -28.2),
  half: at(-23.7, 49.2, ...ARM_SCALE, 0, 25.5, 24, 9.7, -27.9),
  raised: at(-19.5, 51.6, ...ARM_SCALE, 0, 73.8, 72.3, 9.8, -28.2),
};
type ArmPose = keyof typeof LEFT_ARM;

interface StepPicture {
  symbol: string;
  /** The mouth's frame, open and solved. */
  mouth: readonly [number, number];
  /** The left arm's pose, open and solved. */
  arm: readonly [ArmPose, ArmPose];
  /** What the solved baby holds, between her arm and her eyes, back to front. */
  holds: readonly ChildDecl[];
  /** What the solved baby holds over her eyes, back to front. */
  holdsOver?: readonly ChildDecl[];
  /** What stands in front of the open baby, back to front. */
  beside?: readonly ChildDecl[];
}

/** The hand and finger that hold a tool at her mouth. */
const holdingHand = (hx: number, hy: number, fx: number, fy: number): ChildDecl[] => [
  held('c_hand2copy', 3, at(hx, hy)),
  held('c_finger1copy2_1', 3, at(fx, fy)),
];

// biome-ignore format: one picture per entry
const STEP_PICTURES: readonly StepPicture[] = [
  {
    // brushing: the tube and cap beside her; solved, the pasted brush at her mouth
    symbol: 'puzzlebox01',
    mouth: [15, 15],
    arm: ['lowered', 'raised'],
    beside: [use('pastecopy', { place: at(40.2, 49.6, 1.437, 1.437, -16.8) }), use('capcopy', { place: at(12.1, 64.7, 1.437, 1.437, -16.8) })],
    holds: [
      use('toothpastecopy3', { place: at(1.2, 35.7) }),
      use('brushtopcopy', { place: at(6.1, 41.6, 0.352, 0.352) }),
      use('toothbrushcopy', { place: at(-22.2, 42.9, 0.352, 0.352) }),
      ...holdingHand(-62.3, 97.2, -25.4, 36.6),
    ],
  },
  {
    // tongue cleaning: her tongue out; solved, the cleaner on it
    symbol: 'puzzlebox002',
    mouth: [13, 13],
    arm: ['lowered', 'half'],
    holds: [
      use('tonguem', { place: at(0.1, 35.1, 0.783, 0.658) }),
      held('c_hand2copy', 3, at(-49.3, 99)),
      use('tonguecleaner01_1', { place: at(-9, 40, 0.315, 0.315, 150) }),
      held('c_finger1copy2_1', 3, at(-19, 42)),
    ],
  },
  {
    // gum massage: her mouth wide open; solved, the massager at her mouth
    symbol: 'puzzlebox03',
    mouth: [16, 14],
    arm: ['half', 'half'],
    holds: [],
    holdsOver: [
      held('c_hand2copy', 3, at(-36.3, 111.2)),
      use('_36', { place: at(-21.5, 49.6, 0.219, 0.219, -34) }),
      held('c_finger1copy2_1', 3, at(-6.1, 59.9)),
    ],
  },
];

/** One of the three pictures drawn on the bathroom background: the baby from the chest up. */
function stepPicture(s: StepPicture): ClipDecl {
  const mask = windowMask();
  const arm = use('babyhand2copy');
  const mouth = use('Babymouth_1', { mode: 'single', start: s.mouth[0] });
  const eyes = [
    held('Eyeblink02', 0, at(-21.4, 1.9, 0.548, 0.548)),
    held('Eyeblink02', 0, at(23.1, 1.9, 0.548, 0.548, 0, 0, MIRROR)),
  ];
  const solvedOnly = (c: ChildDecl): LayerDecl => clipped(mask, null, c);
  const openOnly = (c: ChildDecl): LayerDecl => clipped(mask, c, null);
  // back to front
  const baby: LayerDecl[] = [
    sameOnBoth(mask, use('babydress_1', { place: at(-1.2, 79.6, 0.577, 0.577) })),
    sameOnBoth(mask, use('Babyhand1copy', { place: at(23.1, 49.5, 0.582, 0.582, -2.3, 0, 0, -8, -25.9) })),
    sameOnBoth(mask, use('Babyface1copy', { place: at(1, -15.8, 0.563, 0.563) })),
    {
      mask,
      keys: [
        { at: 0, child: mouth, place: at(-0.1, 29.2, 0.563, 0.563), frame: s.mouth[0] },
        { at: 1, place: at(-0.1, 29.2, 0.563, 0.563), frame: s.mouth[1] },
      ],
    },
    {
      mask,
      keys: [
        { at: 0, child: arm, place: LEFT_ARM[s.arm[0]] },
        { at: 1, place: LEFT_ARM[s.arm[1]] },
      ],
    },
    ...s.holds.map(solvedOnly),
    ...eyes.map((e) => sameOnBoth(mask, e)),
    ...(s.holdsOver ?? []).map(solvedOnly),
    ...(s.beside ?? []).map(openOnly),
  ];
  return {
    name: s.symbol,
    form: 'plain',
    bounds: BOUNDS,
    frames: 2,
    scripts: { 0: asOnePicture },
    // from its first frame, before its frame-0 script has had a tick to run
    init: (clip) => {
      clip.mouseChildren = false;
    },
    layers: [
      sameOnBoth(mask, use('_64', { place: at(-100.5, -81.3, 0.294, 0.294) })),
      ...baby,
      frameLayer(),
      tickLayer(),
    ],
  };
}

// ---- the face-wash picture -------------------------------------------------------------

/** The face-wash clip's placement in the picture. */
export const FACE_WASH_AT = at(0.1, 15.8, 0.482, 0.482, 0, 0, 0, 0, -0.2);
/** Where the face-wash clip puts its foam, and how big the clip is drawn here. */
const FOAM_IN_CLIP = [-2.9, -53.2] as const;

/**
 * The lather of the open picture: the face wash's eight foam bubbles where the clip shows
 * them at its first frame, so the lather does not jump when the wash starts.
 */
function lather(): ChildDecl[] {
  const [cx, cy, k = 1, , , , , , ry = 0] = FACE_WASH_AT;
  const r = (v: number) => Math.round(v * 100) / 100;
  return BUBBLES.map(([, p]) => {
    const [x, y, sx = 1, sy = 1, rot = 0, kx = 0, ky = 0] = p;
    const place = at(
      r(cx + k * (FOAM_IN_CLIP[0] + x)),
      r(cy + k * (FOAM_IN_CLIP[1] + y - ry)),
      r(sx * k),
      r(sy * k),
      rot,
      kx,
      ky,
    );
    return use('Smokecopy2', { mode: 'single', start: BUBBLE_WHOLE, alpha: BUBBLE_ALPHA, place });
  });
}

/**
 * The face wash: on frame 0 the baby with her eyes shut and lather on her face, hands in the
 * basin; on frame 1 only the face-wash clip `soapbaby`, in the window, which starts then.
 */
function faceWashPicture(): ClipDecl {
  const window: MaskDecl = {
    keys: [
      { at: 0, child: null },
      { at: 1, child: shape([{ d: WINDOW, fill: '#000' }]), place: at(2.2, -0.4) },
    ],
  };
  // the still baby too stays inside the window, so the counter and her fingers never
  // show below the frame
  const still = windowMask();
  const openOnly = (c: ChildDecl): LayerDecl => ({ ...shown(c, 0, 0), mask: still });
  // back to front
  const baby: ChildDecl[] = [
    use('babydress_1', { place: at(-1.9, 54.3, 0.476, 0.476) }),
    use('Babyface1copy', { place: at(-0.1, -24.3, 0.465, 0.465) }),
    held('Babymouth_1', 3, at(-1, 12.8, 0.465, 0.465)),
    held('Eyeblink02', 5, at(-18.5, -9.7, 0.452, 0.452)),
    held('Eyeblink02', 5, at(18.2, -9.7, 0.452, 0.452, 0, 0, MIRROR)),
    use('_71', { place: at(-78.6, 56, 0.439, 0.448) }),
    use('Babyhand1copy', { place: at(20.8, 31.2, 0.49, 0.4, 0, 0, 0, -8, -25.9) }),
    use('babyhand2copy', { place: at(-24, 30, 0.49, 0.4, 0, 0, 0, 9.7, -28) }),
    held('c_hand2copy', 1, at(-11.2, 55)),
    held('c_hand2copy', 1, at(10.4, 55.3, 1, 1, 0, 0, MIRROR)),
    held('c_finger1copy2', 11, at(-10.1, 62.6)),
    held('c_finger1copy2', 11, at(11, 62.5, 1, 1, 0, 0, MIRROR)),
    use('_70_1', { place: at(-1, 48, 0.311, 0.311) }),
  ];
  return {
    name: 'puzzlebox04',
    form: 'plain',
    bounds: [-79.9, -79.6, 161.1, 158.1],
    frames: 2,
    scripts: { 0: asOnePicture },
    init: (clip) => {
      clip.mouseChildren = false;
    },
    layers: [
      layer(
        shape(
          [{ d: WINDOW, fill: { type: 'image', id: 'Untitled1', matrix: [1, 0, 0, 1, -214.5, -103.1] } }],
          {
            place: at(2.2, -0.4),
          },
        ),
      ),
      ...baby.map(openOnly),
      {
        mask: window,
        keys: [
          { at: 0, child: null },
          { at: 1, child: use('Babyfacewashanimationcopy3', { name: 'soapbaby', place: FACE_WASH_AT }) },
        ],
      },
      ...lather().map(openOnly),
      frameLayer(),
      tickLayer(),
    ],
  };
}

export const STEP_PICTURE_NAMES = ['puzzlebox01', 'puzzlebox002', 'puzzlebox03', 'puzzlebox04'] as const;

/** Children before parents; the face-wash clip comes before the soap picture. */
export const MARK_SYMBOLS: readonly ClipDecl[] = [
  Mc_RightClip_1,
  Mc_wrongClip,
  Babymouth_1,
  c_finger1copy2_1,
  Symbol5,
];
export const PICTURE_SYMBOLS: readonly ClipDecl[] = [...STEP_PICTURES.map(stepPicture), faceWashPicture()];
