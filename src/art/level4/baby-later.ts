/**
 * Stand-ins for the baby's care-step states (brushing, tongue, floss, face wash) until
 * they are drawn: empty clips of the right names, so the baby builds and every one of her
 * labels can be visited.
 */
import { empty } from '../../library/declare';
import type { ClipDecl } from '../../library/types';
import { STATE_BOUNDS } from './baby-pose';

// biome-ignore format: one stand-in per line
export const LATER_SYMBOLS: readonly ClipDecl[] = [
  empty('Babywithbrush', 'P', STATE_BOUNDS),
  empty('Babybrushing', 'P', STATE_BOUNDS),
  empty('Babywithlipfoam', 'P', STATE_BOUNDS),
  empty('Babytonguecleaning', 'P', STATE_BOUNDS),
  empty('Babywitfloss', 'P', STATE_BOUNDS),
  empty('Babywithlip01', 'P', STATE_BOUNDS),
  empty('Babywithlipgerm', 'P', STATE_BOUNDS),
  empty('Babyfacewashanimation', 'P', STATE_BOUNDS),
  empty('Babyfacewashanimationcopy', 'P', STATE_BOUNDS),
  empty('waterdropcopy2', 'P', null),
  empty('waterdrop', 'P', null),
];
