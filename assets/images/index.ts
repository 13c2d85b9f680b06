// Every picture of the game by its image id: the recipe that draws it.
import type { Pic } from '../../tools/images/svg.ts';
import { baby4Recipes } from './baby4.ts';
import { buttonRecipes } from './buttons.ts';
import { cardRecipes } from './cards.ts';
import { figureRecipes } from './figure.ts';
import { level3Recipes } from './level3.ts';
import { level4Recipes } from './level4.ts';
import { levelRecipes } from './levels.ts';
import { partRecipes } from './parts.ts';
import { propRecipes } from './props.ts';
import { screenRecipes } from './screens.ts';

export type Recipe = (p: Pic) => void;

export const recipes: Readonly<Record<string, Recipe>> = {
  ...figureRecipes,
  ...baby4Recipes, // after the figure's: it redraws the level-4 baby's calm mouth
  ...propRecipes,
  ...buttonRecipes,
  ...screenRecipes,
  ...partRecipes,
  ...levelRecipes,
  ...level4Recipes,
  ...cardRecipes,
  ...level3Recipes,
};
