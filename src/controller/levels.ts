// Starting a level: the scene of the current level replaces the instruction screen (or,
// on a replay, the finished scene). Each level's own rules plug in through `c.levels`.
import type { DisplayObject, KitEvent, Listener, MovieClip } from '../kit';
import type { ControllerState } from '../page';
import type { Controller } from './context';
import { instance, unlisten } from './screen';

const SLOTS = ['step1', 'step2', 'step3', 'step4'] as const satisfies readonly (keyof ControllerState)[];

/** The scene symbol of a level. */
export const levelSymbol = (level: number) => `Level${level}`;

/** Adds a listener that the scene's removal takes off again. */
export function listenScene(
  c: Controller,
  target: DisplayObject,
  type: string,
  fn: Listener<KitEvent>,
): void {
  target.on(type, fn);
  c.sceneListeners.push({ target, type, fn });
}

export function installLevels(
  c: Controller,
): Pick<Controller, 'startGame' | 'createStep' | 'setInitState' | 'removeStep'> {
  const page = c.page;

  const startGame: Controller['startGame'] = () => {
    const symbol = levelSymbol(page.currentLevel);
    if (typeof page.lib[symbol] !== 'function') {
      // No scene for this level yet: stay where we are, with Start live again.
      console.log(`"${symbol}" is not in the library: the level cannot start yet`);
      const start = instance(page.levelInstruction, 'BtnStart');
      if (start) start.mouseEnabled = true;
      return;
    }
    c.stopLoopSFX();
    c.removeWelcome();
    c.removeInstruction();
    c.removeLevelInstruction();
    c.removeCreditScreen();
    c.removeStep();
    c.removeLevelup();
    c.createStep(page.currentLevel);
    if (page.isReplay) {
      page.isReplay = false;
      c.decideMusic();
    }
    c.setSound();
  };

  const createStep: Controller['createStep'] = (level) => {
    const slot = SLOTS[level - 1];
    if (!slot || page[slot]) return;
    const Type = page.lib[levelSymbol(level)];
    if (typeof Type !== 'function') return;
    const scene = new (Type as new () => MovieClip)();
    c.root.addChild(scene);
    page[slot] = scene;
    page.currentStep = scene;
    page.currentScreen = scene;
    page.allBtnName?.();
    c.setInitState(level, scene);
  };

  const setInitState: Controller['setInitState'] = (level, scene) => {
    page.endGame = false;
    page.levelupDone = false;
    page.Paused = false;
    c.levels[level]?.setUp(c, scene);
  };

  const removeStep: Controller['removeStep'] = () => {
    for (const slot of SLOTS) {
      const scene = page[slot];
      if (!scene) continue;
      c.root.removeChild(scene);
      page[slot] = null;
    }
    if (page.currentStep) {
      unlisten(c.sceneListeners);
      c.sceneListeners = [];
    }
    page.currentStep = null;
  };
  return { startGame, createStep, setInitState, removeStep };
}
