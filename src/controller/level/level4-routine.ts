// Level 4's routine as data: what each counter's new value leads to, and every step of the
// brushing routine with the hint it answers, the press or drop it takes and what it needs.

/** What an opening, closing, placing or spit leads to. */
export interface FollowUp {
  /** The step caption panel's frame. */
  caption?: number;
  hint?: string;
  /** Instances that take presses from now on. */
  enable?: readonly string[];
  /** The tap may be opened again for the next step. */
  reopen?: boolean;
  /** The baby's face wash starts again from its first frame. */
  washFace?: boolean;
  baby?: string;
}

/** A table by the counter's new value; `rest` for every value the table does not name. */
export interface FollowUps {
  readonly byValue: Readonly<Record<number, FollowUp>>;
  readonly rest?: FollowUp;
}

/** Tap openings. */
export const OPENINGS: FollowUps = {
  byValue: {
    1: { baby: 'smile', hint: 'mug' },
    2: { baby: 'smile', hint: 'brush' },
    3: { hint: 'mug' },
    4: { hint: 'mug' },
    5: { hint: 'mug' },
    6: { baby: 'facewash', washFace: true },
    7: { washFace: true },
  },
};

/** Tap closings. */
export const CLOSINGS: FollowUps = {
  byValue: {
    1: { baby: 'smile', hint: 'watermug' },
    2: { baby: 'babybrush', hint: 'paste' },
    3: { hint: 'watermug' },
    4: { hint: 'watermug' },
    5: { hint: 'watermug' },
    6: { hint: 'soap' },
    7: { hint: 'towel' },
  },
};

/** Full mugs put back on the counter. */
export const PLACINGS: FollowUps = {
  byValue: {
    1: { baby: 'smile', hint: 'hintopen' },
    2: { hint: 'brush2', enable: ['hitBrush'] },
  },
  rest: { hint: 'hintopen' },
};

/** Finished spits. */
export const SPITS: FollowUps = {
  byValue: {
    1: { caption: 1, hint: 'tap', reopen: true, enable: ['mug'], baby: 'smile' },
    2: { caption: 2, hint: 'face', enable: ['hitBimsy', 'mug'], reopen: true, baby: 'smile' },
    3: { caption: 3, hint: 'face', enable: ['hitBimsy', 'mug'], reopen: true, baby: 'smile' },
    4: { baby: 'sparklingteeth' },
  },
};

export const followUp = (table: FollowUps, value: number): FollowUp | undefined =>
  table.byValue[value] ?? table.rest;

/** The hit boxes over the eight soap bubbles and the five water drops of her face. */
export const BUBBLE_BOXES = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `hitBubble${n}`);
export const DROP_BOXES = [1, 2, 3, 4, 5].map((n) => `hitWater${n}`);

/** Every instance the level-4 rules recognise by name. */
export const LEVEL4_NAMES = [
  'baby',
  'cleaner',
  'brush',
  'towel',
  'mug',
  'soap',
  'clicktap',
  'toothpaste',
  'popup',
  'garglewater',
  'floss1',
  'Dtoothpaste',
  'Dfloss',
  'Dtowel',
  'Dmug',
  'Dbrush',
  'Dcleaner',
  'Dsoap',
  'hitTap',
  'hitBimsy',
  'hitBrush',
  'hitPasteDropping',
  'hitTeeth',
  'hitBimsyFace',
  ...BUBBLE_BOXES,
  ...DROP_BOXES,
];

/** What takes no press from the set-up on, until a step wakes it. */
export const OFF_AT_START = LEVEL4_NAMES.filter(
  (n) => n === 'cleaner' || n === 'brush' || n === 'floss1' || n.startsWith('hit'),
);

/** The pointing hand's frames. */
export const HAND = { none: 0, tap: 2, basin: 3, face: 4, mugPlace: 5 } as const;

/** Ticks between her happy state and the level-up panel. */
export const HAPPY_TICKS = 80;
