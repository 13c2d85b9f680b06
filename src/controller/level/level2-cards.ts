// Level 2's cards as data: which cards are right, each right card's checklist entry, the
// grid the cards are dealt onto.

/** The eight things of the morning care, each a right card with its entry in the checklist. */
export const RIGHT_CARDS = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => ({
  card: `rightitem${n}`,
  /** The checklist entry repeats the card's number: rightitem11 belongs to rightitem1. */
  entry: `rightitem${n}${n}`,
}));

/** The sixteen things that are not part of it. */
export const WRONG_CARDS = Array.from({ length: 16 }, (_, i) => `wrongitem${i + 1}`);

export const ALL_CARDS = [...RIGHT_CARDS.map((r) => r.card), ...WRONG_CARDS];

/** Cell centres of the 6 x 4 grid, in scene units. */
export const GRID_COLUMNS = [170, 259.7, 349.45, 439.25, 529, 618.75] as const;
export const GRID_ROWS = [143.3, 217.45, 291.6, 365.85] as const;

/** The 24 cells, row by row from the top left. */
export const GRID_CELLS: readonly { x: number; y: number }[] = GRID_ROWS.flatMap((y) =>
  GRID_COLUMNS.map((x) => ({ x, y })),
);

/** The right cards the level asks for. */
export const CARDS_TO_FIND = RIGHT_CARDS.length;
