import type { DisplayObject, KitEvent, Listener, MovieClip, Scope, Stage } from '../kit';
import type { ControllerState, LevelHooks, Page } from '../page';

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
  /** The toy playing now is the one she asked for, with the bubble ready: decided at the press. */
  toyRight: boolean;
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

/** One level scene while it is played: what its rules work on, and the owner of all it starts. */
export interface Play {
  readonly c: Controller;
  readonly page: Live;
  readonly level: number;
  readonly scene: MovieClip;
  /** Every listener, tick handler, timer and tween of this scene; its removal disposes of them. */
  readonly scope: Scope;
  /** A named instance of the scene, at any depth, or null. */
  get<T extends DisplayObject = DisplayObject>(name: string): T | null;
  /** Gives instances their instance names as display names, so that handlers recognise them. */
  name(names: readonly string[]): void;
}

type ReactionHandle = 'watchSND' | 'tenseSND' | 'sobbingSND';

/** One change of the waiting baby's mood: from one of her labels to another, with the sound it starts. */
export interface Reaction {
  from: string;
  to: string;
  sound?: { id: string; handle: ReactionHandle };
}

/** What a level with a hint bubble adds to the shared hint cycle (src/controller/level/hints.ts). */
export interface HintRules {
  /** Once the bubble is ready: what the action needs (a hit area on, the pointing hand). */
  ready?(play: Play, action: string): void;
  reactions: readonly Reaction[];
  /** Reaction sounds cut on the tick the baby is no longer in their state. */
  silence?: readonly { label: string; handle: ReactionHandle }[];
  /** Holds the bubble shut until the level's first request. */
  holdUntilFirstRequest?: boolean;
  /** What happens when the start's hold ends. */
  firstAction?(play: Play): void;
}

/** The timeline callbacks a level's frame scripts call, by their page-wide names. */
export type LevelCallbacks = Partial<Record<Exclude<keyof LevelHooks, 'showHint'>, (play: Play) => void>>;

/**
 * What one level's rules add to the level play every level shares; each part runs at its
 * place in the shared handlers (see src/controller/level/frame.ts).
 */
export interface LevelRules {
  /** The level's part of the set-up, right after the scene is built. */
  setUp?(play: Play): void;
  /** While a tool is carried: the level's drop tests for this press. */
  drop?(play: Play, name: string | null, e: KitEvent): void;
  /** With nothing carried and picking allowed: the level's answer to a press. */
  press?(play: Play, name: string | null, e: KitEvent): void;
  /** The level's part of a pointer move over the stage. */
  move?(play: Play, e: KitEvent): void;
  /** The level's own step of the per-tick update. */
  tick?(play: Play): void;
  /** The hint bubble and the baby's waiting reactions, on the levels that have them. */
  hints?: HintRules;
  /** Called by the level's frame scripts while one of its scenes is played. */
  callbacks?: LevelCallbacks;
}

/** What the controller holds before its functions are made: the page, the root, its private state. */
export interface ControllerBase {
  page: Live;
  root: MovieClip;
  stage: Stage;
  priv: PrivateState;
  /** Each screen's click and first-tick listeners, while the screen is built. */
  screenListeners: Partial<Record<ScreenHandle | 'levelUp', Listening[]>>;
  /** The level scene being played, or null. */
  play: Play | null;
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
