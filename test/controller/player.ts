// A scripted player: plays the game as a child would, by pressing what the screen shows at
// its real pixels, on the virtual clock.
import { expect } from 'vitest';
import { RIGHT_CARDS } from '../../src/controller/level/level2-cards';
import type { MovieClip } from '../../src/kit';
import { type Game, TICK_MS } from './fixture';

/** A button's press animation and its action take 200 ms; a little more lets it land. */
const BUTTON_MS = 300;
/** The level-up panel drops in over a second. */
const PANEL_MS = 1100;

/** From the welcome screen through the level instruction screen into the level's scene. */
export function startFromWelcome(g: Game): void {
  g.wait(TICK_MS);
  g.tap(g.get('BtnPlay'));
  g.wait(BUTTON_MS);
  expect(g.page.currentScreen).toBe(g.page.levelInstruction);
  startFromInstruction(g);
}

/** Presses Start on the level instruction screen and waits for the scene. */
export function startFromInstruction(g: Game): void {
  g.wait(TICK_MS);
  g.tap(g.get('BtnStart'));
  g.wait(BUTTON_MS);
  expect(g.page.currentStep).not.toBeNull();
}

/** Level 2: taps the eight right cards wherever the deal put them, then waits for the panel. */
export function playLevel2(g: Game): void {
  for (const { card } of RIGHT_CARDS) {
    g.tap(g.get(card));
    g.wait(200);
  }
  g.wait(TICK_MS);
  expect(g.page.levelUp).not.toBeNull();
}

/** On the level-up panel: the first Next press unlocks it (no ad here), the second goes on. */
export function next(g: Game): void {
  g.wait(PANEL_MS);
  const panel = g.page.levelUp;
  const button = g.get<MovieClip>('BtnNext', panel);
  g.press(button);
  g.wait(BUTTON_MS);
  g.press(button);
  g.wait(BUTTON_MS);
}

/** Ticks until the condition holds; fails after `max` ticks. Returns the ticks it took. */
export function ticksUntil(g: Game, ok: () => boolean, max = 2000): number {
  for (let n = 0; n <= max; n++) {
    if (ok()) return n;
    g.ticks(1);
  }
  throw new Error(`still waiting after ${max} ticks`);
}

const bubbleLabel = (g: Game) => g.get<MovieClip>('bubbleH').currentLabel;
/** What the bubble's picture shows, as a child reads it. */
export const asked = (g: Game) => g.get<MovieClip>('hint', g.get('bubbleH')).currentLabel;

/** Rocks the crib with small pointer moves over it until she wakes, or for n moves. */
export function rock(g: Game, n = 40): void {
  const crib = g.get('hitbaby');
  const b = crib.getBounds()!;
  const at = crib.localToGlobal(b.x + b.width / 2, b.y + b.height / 2);
  for (let i = 0; i < n; i++) g.move({ x: at.x + (i % 2 ? 3 : -3), y: at.y });
}

/** Level 1: waits for her to ask to be rocked, rocks her, then gives her each toy she asks for. */
export function playLevel1(g: Game): void {
  ticksUntil(g, () => asked(g) === 'swing' && bubbleLabel(g) === 'canAct');
  rock(g);
  while (!g.page.isHappy) {
    ticksUntil(g, () => bubbleLabel(g) === 'canAct' && !g.c.priv.toyPlaying);
    g.tap(g.get(asked(g)!));
    ticksUntil(g, () => !g.c.priv.toyPlaying);
  }
  ticksUntil(g, () => g.page.levelUp !== null, 200);
}

/** Level 3: carries each tool to its own picture, in the order given. */
export function playLevel3(g: Game, order: readonly string[] = ['brush', 'tongue', 'gum', 'soap']): void {
  for (const item of order) {
    g.tap(g.get(item));
    g.wait(100);
    g.tap(g.get(`hit${item}`));
    g.wait(300);
  }
  ticksUntil(g, () => g.page.levelUp !== null, 200);
}
