// The game played headless for review renders: the real library and controller on a Node
// canvas, a virtual clock, the start-up click, then presses at the buttons' places.
import { installAds } from '../../src/ads/service';
import { type Controller, installController, type LevelRules } from '../../src/controller';
import { LEVEL_RULES } from '../../src/controller/level';
import { type DisplayObject, type MovieClip, Stage, VirtualClock } from '../../src/kit';
import { LibraryClip } from '../../src/library/clip';
import { registerClip } from '../../src/library/register';
import { installTopBar } from '../../src/links/topbar';
import type { Page, SymbolCtor } from '../../src/page';
import { installMainHelpers } from '../../src/shell/main-script';
import { FakeSoundPlayer, fakePlatform } from '../fakes/platform';
import { nodeCanvas } from '../headless';
import { libraryPage } from './library';
import type { Pictures } from './pictures';

const TICK_MS = 1000 / 24;

export interface Game {
  page: Page;
  stage: Stage;
  wait(ms: number): void;
  /** A named instance on the current screen (or inside the given object), at any depth. */
  find(name: string, inside?: DisplayObject | null): DisplayObject;
  /** A press and release at the middle of a button, as the player would, then 400 ms. */
  tap(name: string, inside?: DisplayObject | null): void;
}

/** Starts the game as the shell does, up to the start-up click. */
export function startGame(pictures: Pictures): Game {
  const clock = new VirtualClock();
  const page = libraryPage(pictures, fakePlatform({ clock, sound: new FakeSoundPlayer(true) }));
  installMainHelpers(page);
  installAds(page, { events: null });
  // A blank scene, with rules that do nothing, for each level the game does not have yet,
  // for the panel to lie over.
  const blank: Record<number, LevelRules> = {};
  for (const n of [1, 2, 3, 4]) {
    if (typeof page.lib[`Level${n}`] === 'function' && LEVEL_RULES[n]) continue;
    registerClip(
      page.lib,
      { name: `Level${n}`, form: 'subclass', bounds: [0, 0, 800, 480] },
      { lib: page.lib, page },
    );
    blank[n] = {};
  }
  installTopBar(page);
  let ctl: Controller | null = null;
  installController(page, { levels: { ...LEVEL_RULES, ...blank }, onStart: (c) => (ctl = c) });

  const stage = new Stage(nodeCanvas(800, 480), clock);
  page.stage = stage;
  const root = new (page.lib.quendle as SymbolCtor)() as MovieClip;
  page.exportRoot = root;
  stage.addChild(root);
  stage.ticker.start();
  clock.advance(TICK_MS);
  if (!ctl) throw new Error('the root did not start the controller');
  page.onClick!();

  const wait = (ms: number) => clock.advance(ms);
  const find = (name: string, inside: DisplayObject | null | undefined = page.currentScreen) => {
    const o = inside instanceof LibraryClip ? inside.findInstance(name) : null;
    if (!o) throw new Error(`no "${name}" on the screen`);
    return o;
  };
  const tap = (name: string, inside?: DisplayObject | null) => {
    const o = find(name, inside);
    const b = o.getBounds()!;
    const p = o.localToGlobal(b.x + b.width / 2, b.y + b.height / 2);
    const hit = stage.getObjectUnderPoint(p.x, p.y);
    if (hit !== o) console.warn(`a press at ${name}'s middle reaches ${hit?.name ?? 'something unnamed'}`);
    stage.pointerDown(p.x, p.y);
    stage.pointerUp(p.x, p.y);
    wait(400);
  };
  return { page, stage, wait, find, tap };
}

/**
 * Plays through every screen: welcome and its menu, credits, how to play, each level's
 * instruction and level-up panel, the win screen and back. At each state worth a look it
 * calls `shot` with the state's name and what it is about (the screen, or the panel).
 */
export function playThrough(game: Game, shot: (name: string, shown: LibraryClip) => void): void {
  const { page, wait, tap } = game;
  const screen = (name: string) => shot(name, page.currentScreen as LibraryClip);
  const panel = (name: string) => shot(name, page.levelUp as LibraryClip);
  wait(1500);
  screen('01-welcome');
  tap('BtnSetting');
  screen('02-welcome-settings-open');
  tap('BtnSound');
  screen('03-welcome-sound-off');
  tap('BtnSound');
  tap('BtnCredit');
  screen('04-credits');
  tap('BtnBack');
  tap('BtnSetting');
  tap('BtnInstruction');
  screen('05-how-to-play');
  tap('BtnBack');
  tap('BtnPlay');
  screen('06-level-1-instruction');
  for (const level of [1, 2, 3, 4]) {
    if (level > 1) screen(`${String(5 + level).padStart(2, '0')}-level-${level}-instruction`);
    tap('BtnStart');
    page.showLevelup!();
    wait(1100);
    if (level === 1) panel('10-levelup-locked');
    tap('BtnNext', page.levelUp);
    if (level === 1) panel('11-levelup-unlocked');
    tap('BtnNext', page.levelUp);
  }
  screen('12-win');
  tap('BtnPlayAgain');
  screen('13-welcome-again');
}
