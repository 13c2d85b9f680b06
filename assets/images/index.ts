// Every picture of the game by its image id: the recipe that draws it.
import type { Pic } from '../../tools/images/svg.ts';
import { buttonRecipes } from './buttons.ts';
import { cardRecipes } from './cards.ts';
import { figureRecipes } from './figure.ts';
import { level3Recipes } from './level3.ts';
import { levelRecipes } from './levels.ts';
import { partRecipes } from './parts.ts';
import { propRecipes } from './props.ts';
import { screenRecipes } from './screens.ts';

export type Recipe = (p: Pic) => void;

export const recipes: Readonly<Record<string, Recipe>> = {
  ...figureRecipes,
  ...propRecipes,
  ...buttonRecipes,
  ...screenRecipes,
  ...partRecipes,
  ...levelRecipes,
  ...cardRecipes,
  ...level3Recipes,
};
