// Plays the levels headless as a player would and stops at the states worth a look.
import { RIGHT_CARDS, WRONG_CARDS } from '../../src/controller/level/level2-cards';
import type { MovieClip } from '../../src/kit';
import type { Game } from './game';

const TICK_MS = 1000 / 24;

type Shot = (name: string) => void;

function ticksUntil(game: Game, ok: () => boolean, max = 3000): void {
  for (let n = 0; n < max && !ok(); n++) game.wait(TICK_MS);
  if (!ok()) throw new Error('the level did not get there');
}

/** From a level's instruction screen into its scene. */
function start(game: Game): void {
  game.wait(TICK_MS);
  game.tap('BtnStart');
}

/** From a level's panel on to the next level's instruction screen (the first press unlocks Next). */
function next(game: Game): void {
  game.wait(1100);
  game.tap('BtnNext', game.page.levelUp);
  game.tap('BtnNext', game.page.levelUp);
}

/** From the welcome screen through level 1 to the level-2 instruction screen. */
export function playLevel1(game: Game, shot: Shot): void {
  const { page } = game;
  const bubble = () => game.find('bubbleH') as MovieClip;
  const ready = () => bubble().currentLabel === 'canAct';
  game.tap('BtnPlay');
  start(game);
  game.wait(2000);
  shot('level1-1-asleep');
  ticksUntil(game, () => page.nextActionH === 'swing' && ready());
  shot('level1-2-asks-to-be-rocked');
  const crib = game.find('hitbaby');
  const b = crib.getBounds()!;
  const at = crib.localToGlobal(b.x + b.width / 2, b.y + b.height / 2);
  for (let i = 0; i < 40; i++) game.stage.pointerMove(at.x + (i % 2 ? 4 : -4), at.y);
  // the cursor hand out of her face for the pictures that follow
  game.stage.pointerMove(790, 470);
  game.wait(300);
  shot('level1-3-woken');
  let cried = false;
  const seen = new Set<string>();
  while (!page.isHappy) {
    ticksUntil(game, ready);
    const wanted = page.nextActionH ?? '';
    if (!seen.has(wanted)) {
      seen.add(wanted);
      shot(`level1-4-asks-for-${wanted}`);
    }
    const give = !cried && wanted !== 'duck' ? 'duck' : wanted;
    game.tap(give);
    game.wait(600);
    if (give !== wanted) {
      cried = true;
      shot('level1-5-crying-at-the-wrong-toy');
    } else if (seen.size === 1) shot(`level1-6-playing-with-${wanted}`);
    // the longest play, the ball's, lasts a little over four seconds
    for (let t = 0; t < 4000 && !page.isHappy; t += 100) game.wait(100);
  }
  // her hearts, before the panel comes 80 ticks after the last play
  game.wait(1500);
  shot('level1-7-happy');
  game.wait(2000);
  next(game);
}

/** From the level-2 instruction screen through level 2 to the next one. */
export function playLevel2(game: Game, shot: Shot): void {
  start(game);
  game.wait(500);
  shot('level2-1-dealt');
  for (const { card } of RIGHT_CARDS.slice(0, 4)) game.tap(card);
  for (const card of WRONG_CARDS.slice(0, 3)) game.tap(card);
  shot('level2-2-half-solved');
  for (const { card } of RIGHT_CARDS.slice(4)) game.tap(card);
  game.wait(1100);
  shot('level2-3-solved-with-the-panel');
  next(game);
}

/** From the level-3 instruction screen through level 3 to the next one. */
export function playLevel3(game: Game, shot: Shot): void {
  const { stage } = game;
  start(game);
  game.wait(500);
  shot('level3-1-start');
  game.tap('gum');
  const brushPicture = game.find('hitbrush');
  const over = brushPicture.localToGlobal(0, 0);
  stage.pointerMove(over.x + 20, over.y + 40);
  shot('level3-2-carrying-the-gum-massager');
  // a press without the tap's wait: the cross shows for half a second
  const b = brushPicture.getBounds()!;
  const at = brushPicture.localToGlobal(b.x + b.width / 2, b.y + b.height / 2);
  stage.pointerDown(at.x, at.y);
  stage.pointerUp(at.x, at.y);
  game.wait(150);
  shot('level3-3-wrong-drop');
  game.wait(400);
  for (const tool of ['brush', 'tongue']) {
    game.tap(tool);
    game.tap(`hit${tool}`);
  }
  game.wait(600);
  shot('level3-4-two-steps-solved');
  for (const tool of ['gum', 'soap']) {
    game.tap(tool);
    game.tap(`hit${tool}`);
  }
  game.wait(4500);
  shot('level3-5-solved-with-the-panel');
  next(game);
}

/** From the level-4 instruction screen through its first rinse to the brush. */
export function playLevel4(game: Game, shot: Shot): void {
  const { page, stage } = game;
  const ready = (action: string) => () =>
    page.nextActionH === action && (game.find('bubbleH') as MovieClip).currentLabel === 'canAct';
  const babyAt = (label: string) => () => page.currentBaby?.currentLabel === label;
  start(game);
  ticksUntil(game, ready('tap'));
  shot('level4-1-start');
  game.tap('hitTap');
  ticksUntil(game, ready('mug'));
  shot('level4-2-tap-open');
  game.tap('mug');
  game.tap('clicktap');
  game.wait(500);
  shot('level4-3-mug-filling');
  ticksUntil(game, () => page.dragObject?.name === 'Dmug');
  game.tap('mug');
  game.tap('hitTap');
  ticksUntil(game, ready('watermug'));
  game.tap('mug');
  const baby = game.find('hitBimsy');
  const b = baby.getBounds()!;
  const at = baby.localToGlobal(b.x + b.width / 2, b.y + b.height / 2);
  stage.pointerMove(at.x - 40, at.y + 20);
  shot('level4-4-mug-at-the-baby');
  game.tap('hitBimsy');
  ticksUntil(game, babyAt('gargling'));
  game.wait(600);
  shot('level4-5-gargling');
  ticksUntil(game, babyAt('spit'));
  game.wait(500);
  shot('level4-6-spitting');
  ticksUntil(game, ready('tap'));
  shot('level4-7-first-caption');
  playLevel4Care(game, shot);
}

/** Small moves back and forth over a named instance, until the condition holds. */
function rub(game: Game, name: string, done: () => boolean, max = 1500): void {
  const o = game.find(name);
  const b = o.getBounds()!;
  const at = o.localToGlobal(b.x + b.width / 2, b.y + b.height / 2);
  for (let i = 1; i <= max && !done(); i++)
    game.stage.pointerMove(at.x + (i % 2 ? 2 : -2), at.y + (i % 3) - 1);
}

/** Level 4 from the brush to the panel and on to the win screen. */
function playLevel4Care(game: Game, shot: Shot): void {
  const { page } = game;
  const ready = (action: string) => () =>
    page.nextActionH === action && (game.find('bubbleH') as MovieClip).currentLabel === 'canAct';
  const step = (action: string, name: string) => {
    ticksUntil(game, ready(action));
    game.tap(name);
  };
  const foam = () => {
    const baby = page.currentBaby as MovieClip & { findInstance?: (n: string) => unknown };
    const brushing = baby.findInstance?.('withpaste') as MovieClip & {
      findInstance(n: string): { alpha: number };
    };
    return brushing.findInstance('bubble').alpha;
  };
  game.tap('hitTap');
  step('brush', 'brush');
  game.tap('clicktap');
  step('hintopen', 'hitTap');
  step('paste', 'toothpaste');
  game.tap('hitPasteDropping');
  game.wait(500);
  shot('level4-8-paste-on-the-brush');
  step('face', 'hitBimsy');
  step('brushpaste', 'hitBrush');
  for (const [at, name] of [
    [0.25, 'level4-9-brushing-a-quarter'],
    [0.5, 'level4-10-brushing-half'],
    [0.98, 'level4-11-brushing-full'],
  ] as const) {
    rub(game, 'hitTeeth', () => foam() >= at);
    shot(name);
  }
  rub(game, 'hitTeeth', () => page.dragObject === null);
  // the second rinse, the foamy brush rinsed between putting the mug back and closing the tap
  step('tap', 'hitTap');
  step('mug', 'mug');
  game.tap('clicktap');
  ticksUntil(game, () => page.dragObject?.name === 'Dmug');
  game.tap('mug');
  step('brush2', 'hitBrush');
  game.tap('clicktap');
  step('hintopen', 'hitTap');
  step('watermug', 'mug');
  game.tap('hitBimsy');
  ticksUntil(game, ready('face'));
  shot('level4-12-caption-after-the-second-spit');
  game.tap('hitBimsy');
  step('tonguecleaner', 'cleaner');
  shot('level4-13-tongue-coated');
  rub(game, 'hitTeeth', () => page.dragObject === null);
  game.wait(400);
  shot('level4-14-tongue-clean');
  ticksUntil(game, ready('tap'));
  rinseOnce(game);
  step('face', 'hitBimsy');
  step('floss', 'floss1');
  game.tap('hitTeeth');
  game.wait(2000);
  shot('level4-15-flossing');
  ticksUntil(game, ready('tap'));
  rinseOnce(game);
  game.wait(1200);
  shot('level4-16-sparkle');
  step('tap', 'hitTap');
  step('hintopen', 'hitTap');
  step('soap', 'soap');
  for (let n = 1; n <= 4; n++) rub(game, `hitBubble${n}`, () => (page.bubbleCounter ?? 0) >= n, 300);
  shot('level4-17-soapy-face-half-rubbed');
  for (let n = 5; n <= 8; n++) rub(game, `hitBubble${n}`, () => (page.bubbleCounter ?? 0) >= n, 300);
  step('tap', 'hitTap');
  step('hintopen', 'hitTap');
  step('towel', 'towel');
  for (let n = 1; n <= 2; n++) rub(game, `hitWater${n}`, () => (page.wipeCounter ?? 0) >= n, 300);
  shot('level4-18-drops-half-wiped');
  for (let n = 3; n <= 5; n++) rub(game, `hitWater${n}`, () => (page.wipeCounter ?? 0) >= n, 300);
  game.wait(1500);
  shot('level4-19-happy');
  ticksUntil(game, () => page.levelUp !== null);
  next(game);
  game.wait(1500);
  shot('level4-20-win-screen');
}

/** One rinse of level 4, from the "tap" hint to the spit. */
function rinseOnce(game: Game): void {
  const { page } = game;
  const ready = (action: string) => () =>
    page.nextActionH === action && (game.find('bubbleH') as MovieClip).currentLabel === 'canAct';
  ticksUntil(game, ready('tap'));
  game.tap('hitTap');
  ticksUntil(game, ready('mug'));
  game.tap('mug');
  game.tap('clicktap');
  ticksUntil(game, () => page.dragObject?.name === 'Dmug');
  game.tap('mug');
  game.tap('hitTap');
  ticksUntil(game, ready('watermug'));
  game.tap('mug');
  const spits = page.gargleCounter ?? 0;
  game.tap('hitBimsy');
  ticksUntil(game, () => (page.gargleCounter ?? 0) > spits);
}
