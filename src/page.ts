import type { DisplayObject, MovieClip, Stage } from './kit';
import type { ImageLike } from './kit/surface';

/** A symbol type of the library: builds an instance by name. */
export type SymbolCtor = (new (
  mode?: string | null,
  startPosition?: number | null,
  loop?: boolean | null,
) => DisplayObject) & { symbolName?: string };

/** A playing sound; stop() ends it, volume is its own share of the master volume. */
export interface SoundHandle {
  stop(): void;
  volume: number;
}

/**
 * Every page-wide variable and function, under the names the rest of the game uses.
 * Frame scripts receive this object; in the browser it is also window.page.
 * Modules add their own members as they are built.
 */
export interface Page {
  // library
  lib: Record<string, SymbolCtor | unknown>;
  images: Record<string, ImageLike>;
  // stage
  stage: Stage | null;
  exportRoot: MovieClip | null;
  // shell flags
  isSound: boolean;
  Paused: boolean;
  active: boolean;
  gameStarted: boolean;
  isAdPlaying: boolean;
  lockGame: 1 | undefined;
  gameMode: 'portrait' | 'landscape' | undefined;
  isMobile: boolean | undefined;
  detectDevice: 'windows' | 'Android' | 'IOS';
  fullScreenMode: boolean;
  showLink: boolean;
  gameName: string;
  currentScreen: DisplayObject | null | undefined;
  // sound helpers
  playSound(id: string, loop?: number | boolean): SoundHandle;
  stopSound(handle: SoundHandle | null | undefined): void;
  [name: string]: unknown;
}

function unsetSound(): SoundHandle {
  throw new Error('the sound helpers are not loaded yet');
}

/** The page-wide state with its initial values. */
export function createPage(): Page {
  return {
    lib: {},
    images: {},
    stage: null,
    exportRoot: null,
    isSound: true,
    Paused: false,
    active: true,
    gameStarted: false,
    isAdPlaying: false,
    lockGame: undefined,
    gameMode: undefined,
    isMobile: undefined,
    detectDevice: 'windows',
    fullScreenMode: false,
    showLink: true,
    gameName: 'baby-bimsy-quendle',
    currentScreen: undefined,
    playSound: unsetSound,
    stopSound: () => {},
  };
}
