// The rules of every level that has them, by level number.
import type { LevelRules } from '../context';
import { level1 } from './level1';
import { level2 } from './level2';
import { level3 } from './level3';
import { level4 } from './level4';

export const LEVEL_RULES: Readonly<Partial<Record<number, LevelRules>>> = {
  1: level1,
  2: level2,
  3: level3,
  4: level4,
};
