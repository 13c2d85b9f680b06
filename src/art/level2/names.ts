/**
 * The eight names of the level-2 checklist: the box each name fills in its label's own
 * space and the point the tick is drawn across. The lettering tool fits the wording into
 * these boxes; the labels take their nominal bounds from them.
 */
import type { Bounds } from '../../library/types';

export interface ChecklistName {
  /** The label symbol. */
  symbol: string;
  /** The right card whose find ticks this name. */
  card: string;
  /** The box the name fills: x, y, width, height. */
  box: Bounds;
  /** Where the middle of the tick goes. */
  tick: readonly [x: number, y: number];
}

// biome-ignore format: one label per line
export const CHECKLIST: readonly ChecklistName[] = [
  { symbol: 'Symbol36', card: 'rightitem1', box: [-30.3, 15, 153.6, 26.4], tick: [44.5, 27.2] },
  { symbol: 'Symbol35', card: 'rightitem2', box: [-16.4, 16, 117, 26.4], tick: [39.1, 30.2] },
  { symbol: 'Symbol37', card: 'rightitem3', box: [17.4, 15, 45.2, 26.4], tick: [36.7, 30.7] },
  { symbol: 'Symbol22_1', card: 'rightitem4', box: [-17.5, 17, 121.4, 26.4], tick: [39.1, 31.2] },
  { symbol: 'Symbol38', card: 'rightitem5', box: [-35.1, 0, 147.4, 26.4], tick: [42.4, 11.2] },
  { symbol: 'Symbol18', card: 'rightitem6', box: [-27.4, 15, 98.5, 26.4], tick: [30.5, 32.2] },
  { symbol: 'Symbol37copy', card: 'rightitem7', box: [13.5, 15, 53, 26.4], tick: [36.7, 30.7] },
  { symbol: 'Symbol37copy2', card: 'rightitem8', box: [10.4, 15, 59.3, 26.4], tick: [36.7, 30.7] },
];

/** The name's colour: the dark blue of all body lettering. */
export const NAME_COLOUR = '#000033';
