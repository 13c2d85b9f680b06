// Level 3's tools as data: each tool's item, carried copy, step picture and step box, and
// the order a drop tests the pictures in (its own first).

export interface Tool {
  item: string;
  copy: string;
  picture: string;
  box: string;
  /** The pictures a drop of this tool is tested against, in order. */
  drops: readonly string[];
}

// biome-ignore format: one tool per line
export const TOOLS: readonly Tool[] = [
  { item: 'brush', copy: 'Dbrush', picture: 'hitbrush', box: 'Rbrush', drops: ['hitbrush', 'hittongue', 'hitgum', 'hitsoap'] },
  { item: 'tongue', copy: 'Dtongue', picture: 'hittongue', box: 'Rtongue', drops: ['hittongue', 'hitbrush', 'hitgum', 'hitsoap'] },
  { item: 'gum', copy: 'Dgum', picture: 'hitgum', box: 'Rgum', drops: ['hitgum', 'hittongue', 'hitbrush', 'hitsoap'] },
  { item: 'soap', copy: 'Dsoap', picture: 'hitsoap', box: 'Rsoap', drops: ['hitsoap', 'hitbrush', 'hitgum', 'hittongue'] },
];

/** Item frames: in its slot, pulsing as the hint, the empty slot. */
export const ITEM_STILL = 0;
export const ITEM_PULSING = 1;
export const ITEM_EMPTY = 2;

export const TOOLS_TO_PLACE = TOOLS.length;
