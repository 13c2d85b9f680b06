import type { DisplayObject, KitEvent, Listener, MovieClip, Stage } from '../kit';
import type { ControllerState, Page } from '../page';

/** The page once the root's frame 0 has given the controller's state its initial values. */
export type Live = Page & ControllerState;

/** The five screens, by the page-wide handle that holds each. */
export type ScreenHandle = 'welcome' | 'instruction' | 'creditScreen' | 'levelInstruction' | 'win';

/** The controller's own variables, which no frame script or other module reads. */
export interface PrivateState {
  dontShowBubble: boolean;
  canShow: boolean;
  showCntr: number;
  endCntr: number;
  playSleepSND: boolean;
  toyPlaying: boolean;
  orderArray: string[] | undefined;
  dupHappArray: string[];
  rightobjectcounter: number;
  level2Done: boolean;
  level3Done: boolean;
  shuffleArray: unknown[] | undefined;
  posArray: unknown[] | undefined;
  switcher: number;
  posXa: number;
  posYa: number;
  posXb: number;
  posYb: number;
  bubbleArray: unknown[];
  hitArray: unknown[];
  dropArray: unknown[];
  hitArray2: unknown[];
}

/** A listener the controller added and must take off again. */
export interface Listening {
  target: DisplayObject;
  type: string;
  fn: Listener<KitEvent>;
}

/** The rules one level brings: its part of the set-up, run once per scene right after the build. */
export interface LevelRules {
  setUp(c: Controller, scene: MovieClip): void;
}

/** What the controller holds before its functions are made: the page, the root, its private state. */
export interface ControllerBase {
  page: Live;
  root: MovieClip;
  stage: Stage;
  priv: PrivateState;
  /** Each screen's click and first-tick listeners, while the screen is built. */
  screenListeners: Partial<Record<ScreenHandle | 'levelUp', Listening[]>>;
  /** What the current level's set-up listens to; removeStep takes it all off. */
  sceneListeners: Listening[];
  /** The rules of each level that has them, by level number. */
  levels: Partial<Record<number, LevelRules>>;
}

/**
 * The controller: its state and its functions. Each concern lives in its own file and
 * returns its functions; start.ts puts them together, and the page-wide ones are copied
 * onto the page at start.
 */
export interface Controller extends ControllerBase {
  // screens
  createWelcome(): void;
  createInstruction(): void;
  createCreditScreen(): void;
  createLevelInstruction(): void;
  createWinScreen(): void;
  startGame(): void;
  removeWelcome(): void;
  removeInstruction(): void;
  removeCreditScreen(): void;
  removeLevelInstruction(): void;
  removeWinScreen(): void;
  /** What every click handler does with the top-bar names; false for any other name. */
  topBarPress(name: string | null, target: DisplayObject | null): boolean;
  // level scenes
  createStep(level: number): void;
  setInitState(level: number, scene: MovieClip): void;
  removeStep(): void;
  // level-up panel
  showLevelup(): void;
  levelupLockUnlock(): void;
  removeLevelup(): void;
  // music, sound switch, pause, resets
  stopLoopSFX(): void;
  stopOtherMusic(): void;
  decideMusic(): void;
  setSound(): void;
  toggleSound(): void;
  callPause(): void;
  callUnpause(): void;
  resetLevel(): void;
  resetGame(): void;
}
