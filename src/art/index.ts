/**
 * Every movie-clip symbol of the art, in registration order: a symbol after the symbols
 * its body builds. New groups are appended here (the root is registered after them all).
 */
import type { ClipDecl } from '../library/types';
import { LEVEL1_INSTANCES, LEVEL1_SYMBOLS } from './level1';
import { level1Clips } from './level1/small';
import { LEVEL2_INSTANCES, LEVEL2_SYMBOLS } from './level2';
import { level2Clips } from './level2/small';
import { LEVEL3_INSTANCES, LEVEL3_SYMBOLS } from './level3';
import { level3Clips } from './level3/small';
import { LEVEL4_SCENE_SYMBOLS, LEVEL4_SET_INSTANCES, LEVEL4_SET_SYMBOLS } from './level4';
import { BABY4_INSTANCES, BABY4_SYMBOLS } from './level4/baby';
import { CARE_INSTANCES, CARE_SYMBOLS } from './level4/care';
import { level4Clips } from './level4/small';
import { SCREENS_INSTANCES, SCREENS_SYMBOLS } from './screens';
import { SMALL_CLIP_INSTANCES, screenClips, sharedClips } from './shared/small';
import { WIDGETS_INSTANCES, WIDGETS_SYMBOLS } from './widgets';

export const ART_SYMBOLS: readonly ClipDecl[] = [
  ...screenClips,
  ...sharedClips,
  ...level1Clips,
  ...level2Clips,
  ...level3Clips,
  ...level4Clips,
  ...WIDGETS_SYMBOLS,
  ...SCREENS_SYMBOLS,
  ...LEVEL1_SYMBOLS,
  ...LEVEL2_SYMBOLS,
  ...LEVEL3_SYMBOLS,
  ...LEVEL4_SET_SYMBOLS,
  ...BABY4_SYMBOLS,
  ...CARE_SYMBOLS,
  // after the level-4 baby, which it builds
  ...LEVEL4_SCENE_SYMBOLS,
];

/** Instance names that code reaches, by the symbol that carries them (for the registry check). */
export const REACHED_INSTANCES: Readonly<Record<string, readonly string[]>> = {
  ...SMALL_CLIP_INSTANCES,
  ...WIDGETS_INSTANCES,
  ...SCREENS_INSTANCES,
  ...LEVEL1_INSTANCES,
  ...LEVEL2_INSTANCES,
  ...LEVEL3_INSTANCES,
  ...LEVEL4_SET_INSTANCES,
  ...BABY4_INSTANCES,
  ...CARE_INSTANCES,
};
