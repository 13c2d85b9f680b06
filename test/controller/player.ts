// A scripted player: plays the game as a child would, by pressing what the screen shows at
// its real pixels, on the virtual clock.
import { expect } from 'vitest';
import { RIGHT_CARDS } from '../../src/controller/level/level2-cards';
import { instance } from '../../src/controller/screen';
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

/** Waits for the bubble to stand ready on a hint (or for the hint alone, when it opens no bubble). */
export function hinted(g: Game, action: string, ready = true): void {
  ticksUntil(g, () => g.page.nextActionH === action && (!ready || bubbleLabel(g) === 'canAct'), 800);
}

/** Level 4, one rinse: open the tap, fill the mug, put it back, close the tap, give it to her. */
export function rinse(g: Game): void {
  hinted(g, 'tap');
  g.tap(g.get('hitTap'));
  hinted(g, 'mug');
  g.tap(g.get('mug'));
  g.tap(g.get('clicktap'));
  ticksUntil(g, () => g.page.dragObject?.name === 'Dmug', 60);
  g.tap(g.get('mug'));
  g.tap(g.get('hitTap'));
  hinted(g, 'watermug');
  g.tap(g.get('mug'));
  g.tap(g.get('hitBimsy'));
  const spits = g.page.gargleCounter ?? 0;
  ticksUntil(g, () => g.page.gargleCounter === spits + 1, 300);
}

/** Small moves back and forth over an object's middle until the condition holds. */
export function rub(g: Game, name: string, done: () => boolean, max = 2000): number {
  const o = g.get(name);
  const b = o.getBounds()!;
  const at = o.localToGlobal(b.x + b.width / 2, b.y + b.height / 2);
  for (let i = 1; i <= max; i++) {
    g.move({ x: at.x + (i % 2 ? 2 : -2), y: at.y + (i % 3) - 1 });
    if (done()) return i;
  }
  throw new Error(`still rubbing ${name} after ${max} moves`);
}

const press = (g: Game, name: string) => g.tap(g.get(name));

/** Level 4 after the first rinse: up to the pasted brush taken from her, ready to brush. */
export function toBrushing(g: Game): void {
  hinted(g, 'tap');
  press(g, 'hitTap');
  hinted(g, 'brush');
  press(g, 'brush');
  press(g, 'clicktap');
  hinted(g, 'hintopen');
  press(g, 'hitTap');
  hinted(g, 'paste');
  press(g, 'toothpaste');
  press(g, 'hitPasteDropping');
  hinted(g, 'face');
  press(g, 'hitBimsy');
  hinted(g, 'brushpaste');
  press(g, 'hitBrush');
}

/** After the brushing: rinse 2 with the foamy brush rinsed, up to her face for the tongue. */
export function secondRinse(g: Game): void {
  const p = g.page;
  hinted(g, 'tap');
  press(g, 'hitTap');
  hinted(g, 'mug');
  press(g, 'mug');
  press(g, 'clicktap');
  ticksUntil(g, () => p.dragObject?.name === 'Dmug', 60);
  press(g, 'mug');
  hinted(g, 'brush2');
  press(g, 'hitBrush');
  press(g, 'clicktap');
  hinted(g, 'hintopen');
  press(g, 'hitTap');
  hinted(g, 'watermug');
  press(g, 'mug');
  press(g, 'hitBimsy');
  hinted(g, 'face');
}

/** Her tongue shown, the cleaner taken: ready to clean. */
export function toTongue(g: Game): void {
  press(g, 'hitBimsy');
  hinted(g, 'tonguecleaner');
  press(g, 'cleaner');
}

/** Rinse 3, the floss, rinse 4 and the sparkle: up to the tap that starts the face wash. */
export function flossAndSparkle(g: Game): void {
  rinse(g);
  hinted(g, 'face');
  press(g, 'hitBimsy');
  hinted(g, 'floss');
  press(g, 'floss1');
  press(g, 'hitTeeth');
  rinse(g);
  hinted(g, 'tap');
}

/** The first face wash: the tap opened and closed, the soap taken: ready to soap her face. */
export function toSoap(g: Game): void {
  press(g, 'hitTap');
  hinted(g, 'hintopen');
  press(g, 'hitTap');
  hinted(g, 'soap');
  press(g, 'soap');
}

/** The rinse of her face: the tap opened and closed again, the towel taken: ready to dry her. */
export function toTowel(g: Game): void {
  hinted(g, 'tap');
  press(g, 'hitTap');
  hinted(g, 'hintopen');
  press(g, 'hitTap');
  hinted(g, 'towel');
  press(g, 'towel');
}

/** Soaps each bubble in turn until all eight show. */
export function soapAll(g: Game): void {
  const p = g.page;
  const bubbles = instance(instance(p.currentBaby, 'soapbaby'), 'hitsoap');
  for (let n = 1; n <= 8 && p.dragObject; n++) {
    if (instance<MovieClip>(bubbles, `bubble${n}`)?.currentFrame !== 0) continue;
    const before = p.bubbleCounter ?? 0;
    rub(g, `hitBubble${n}`, () => (p.bubbleCounter ?? 0) > before || p.dragObject === null, 200);
  }
}

/** Wipes each drop in turn until all five are gone. */
export function dryAll(g: Game): void {
  const p = g.page;
  for (let n = 1; n <= 5 && p.dragObject; n++) {
    const before = p.wipeCounter ?? 0;
    rub(g, `hitWater${n}`, () => (p.wipeCounter ?? 0) > before || p.dragObject === null, 400);
  }
}

/** Level 4 from its first hint to the panel, every step as the bubble asks for it. */
export function playLevel4(g: Game): void {
  const p = g.page;
  rinse(g);
  toBrushing(g);
  rub(g, 'hitTeeth', () => p.dragObject === null);
  secondRinse(g);
  toTongue(g);
  rub(g, 'hitTeeth', () => p.dragObject === null);
  flossAndSparkle(g);
  toSoap(g);
  soapAll(g);
  toTowel(g);
  dryAll(g);
  ticksUntil(g, () => p.levelUp !== null, 200);
}
