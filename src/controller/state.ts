// The controller's state as tables: initial values, and what the two resets give back.
import type { MovieClip } from '../kit';
import type { ControllerState } from '../page';
import type { Controller, PrivateState } from './context';

type PageInitial = Omit<ControllerState, 'levelupDone' | 'root'>;

/** Page-wide state at start, but the root (levelupDone stays unset, which counts as false). */
const PAGE_INITIAL: Readonly<PageInitial> = {
  welcome: null,
  instruction: null,
  creditScreen: null,
  levelInstruction: null,
  win: null,
  step1: null,
  step2: null,
  step3: null,
  step4: null,
  levelUp: null,
  currentStep: null,
  currentBaby: null,
  dragObject: null,
  currentLevel: 1,
  maxLevel: 4,
  isReplay: false,
  endGame: false,
  showHand: true,
  canPick: false,
  setting_open: false,
  nextActionH: '',
  showBubbleH: false,
  bubbleCntH: 0,
  isWaitingH: false,
  waitingTimeH: 0,
  loopCntH: 0,
  isHappy: false,
  happyCnt: 0,
  counter: 0,
  duckCount: 0,
  rattleCount: 0,
  dollCount: 0,
  ballCount: 0,
  totalToyCount: 0,
  opentap: false,
  closetap: false,
  fillMug: false,
  openCounter: 0,
  closeCounter: 0,
  placingcounter: 0,
  gargleCounter: 0,
  clickCounter: 0,
  bubbleCounter: 0,
  wipeCounter: 0,
};

export function pageInitial(root: MovieClip): Omit<ControllerState, 'levelupDone'> {
  return { root, ...PAGE_INITIAL };
}

/** Private state at start; the level-4 pointer samples take the pointer's position now. */
export function privateInitial(pointerX: number, pointerY: number): PrivateState {
  return {
    dontShowBubble: true,
    canShow: false,
    showCntr: 0,
    endCntr: 0,
    playSleepSND: true,
    toyPlaying: false,
    toyRight: false,
    orderArray: undefined,
    dupHappArray: [],
    rightobjectcounter: 0,
    level2Done: false,
    level3Done: false,
    shuffleArray: undefined,
    posArray: undefined,
    switcher: 0,
    posXa: pointerX,
    posYa: pointerY,
    posXb: pointerX,
    posYb: pointerY,
    bubbleArray: [],
    hitArray: [],
    dropArray: [],
    hitArray2: [],
  };
}

function pick<T extends object, K extends keyof T>(from: T, keys: readonly K[]): Pick<T, K> {
  return Object.fromEntries(keys.map((k) => [k, from[k]])) as Pick<T, K>;
}

/**
 * What a replay puts back, to the initial values. The level number, levelupDone, Paused,
 * the carried object, the toy bag, the pointer samples, the baby, the scene, the sound
 * handles and the screens are left alone.
 */
export const LEVEL_RESET: { page: Partial<ControllerState>; priv: Partial<PrivateState> } = {
  page: pick(PAGE_INITIAL, [
    // flow
    'isReplay',
    'endGame',
    'canPick',
    'isHappy',
    'happyCnt',
    'setting_open',
    // cursor
    'showHand',
    // hint cycle
    'loopCntH',
    'bubbleCntH',
    'nextActionH',
    'showBubbleH',
    'isWaitingH',
    'waitingTimeH',
    // level 1
    'counter',
    'rattleCount',
    'duckCount',
    'dollCount',
    'ballCount',
    'totalToyCount',
    // level 4
    'openCounter',
    'closeCounter',
    'placingcounter',
    'gargleCounter',
    'clickCounter',
    'bubbleCounter',
    'wipeCounter',
    'opentap',
    'closetap',
    'fillMug',
  ]),
  priv: pick(privateInitial(0, 0), [
    'canShow',
    'showCntr',
    'endCntr',
    'dontShowBubble',
    'playSleepSND',
    'toyPlaying',
    'toyRight',
    'rightobjectcounter',
    'level2Done',
    'level3Done',
  ]),
};

/** A new game also starts again from the first of the four levels. */
export const GAME_RESET: Partial<ControllerState> = pick(PAGE_INITIAL, ['currentLevel', 'maxLevel']);

export function installResets(c: Controller): Pick<Controller, 'resetLevel' | 'resetGame'> {
  const resetLevel: Controller['resetLevel'] = () => {
    Object.assign(c.page, LEVEL_RESET.page);
    Object.assign(c.priv, LEVEL_RESET.priv);
  };
  const resetGame: Controller['resetGame'] = () => {
    c.resetLevel();
    Object.assign(c.page, GAME_RESET);
  };
  return { resetLevel, resetGame };
}
