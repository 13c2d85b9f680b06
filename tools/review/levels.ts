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
}
