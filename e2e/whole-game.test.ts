// The whole game in the browser, from the welcome screen through the four levels to the
// win screen and back, played with real pointer input: once with the mouse, once by touch.
// The page's clock is driven by the test, so the minutes of play run in seconds.
import { resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { spot } from './game-page';
import { launchBrowser, type Served, serveDir } from './harness';

const dist = resolve(import.meta.dirname, '..', 'dist');
const TICK_MS = 1000 / 24;

let browser: Browser;
let site: Served;

beforeAll(async () => {
  site = await serveDir(dist);
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await site?.close();
});

type Point = { x: number; y: number };

/** Drives one page: its clock, its state, and a mouse or a finger. */
class Player {
  constructor(
    readonly page: Page,
    readonly touch: boolean,
  ) {}

  state<T>(fn: string): Promise<T> {
    return this.page.evaluate(`(() => { const p = window.page; return (${fn}); })()`) as Promise<T>;
  }

  /** Runs the game's clock until the condition holds in the page. */
  async until(condition: string, maxMs = 30_000): Promise<void> {
    for (let t = 0; t < maxMs; t += TICK_MS * 4) {
      if (await this.state<boolean>(condition)) return;
      await this.page.clock.runFor(TICK_MS * 4);
    }
    throw new Error(`still waiting for ${condition}: ${await this.state<string>('p.nextActionH')}`);
  }

  wait(ms: number): Promise<void> {
    return this.page.clock.runFor(ms);
  }

  spot(name: string, inPanel = false): Promise<Point> {
    return spot(this.page, name, inPanel);
  }

  async press(name: string, inPanel = false): Promise<void> {
    const { x, y } = await this.spot(name, inPanel);
    if (this.touch) await this.page.touchscreen.tap(x, y);
    else await this.page.mouse.click(x, y);
  }

  /** Rubs over a named instance: mouse moves, or one long finger drag. */
  async rub(name: string, done: string, max = 1200): Promise<void> {
    const at = await this.spot(name);
    const cdp = this.touch ? await this.page.context().newCDPSession(this.page) : null;
    if (cdp) await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    for (let i = 1; i <= max; i++) {
      const p = { x: at.x + (i % 2 ? 2 : -2), y: at.y + (i % 3) - 1 };
      if (cdp) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [p] });
      else await this.page.mouse.move(p.x, p.y);
      if (i % 10 === 0) {
        await this.wait(TICK_MS);
        if (await this.state<boolean>(done)) break;
      }
    }
    if (cdp) await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    expect(await this.state<boolean>(done)).toBe(true);
  }

  /** Waits for the bubble to stand ready on a hint. */
  ready(action: string): Promise<void> {
    return this.until(
      `p.nextActionH === '${action}' && p.currentStep.findInstance('bubbleH').currentLabel === 'canAct'`,
    );
  }

  async step(action: string, name: string): Promise<void> {
    await this.ready(action);
    await this.press(name);
  }

  /** From a level's panel on to what follows (the first Next press unlocks it). */
  async next(): Promise<void> {
    await this.wait(1100);
    await this.press('BtnNext', true);
    await this.wait(400);
    await this.press('BtnNext', true);
    await this.wait(400);
  }

  async start(): Promise<void> {
    await this.until('p.currentScreen === p.levelInstruction');
    await this.wait(100);
    await this.press('BtnStart');
    await this.until('p.currentStep !== null');
  }

  async level1(): Promise<void> {
    await this.ready('swing');
    await this.rub('hitbaby', "p.nextActionH !== 'swing'", 200);
    while (!(await this.state<boolean>('p.isHappy'))) {
      await this.until("p.currentStep.findInstance('bubbleH').currentLabel === 'canAct' || p.isHappy");
      if (await this.state<boolean>('p.isHappy')) break;
      await this.press(await this.state<string>('p.nextActionH'));
      await this.wait(4500);
    }
    await this.until('p.levelUp !== null');
  }

  async level2(): Promise<void> {
    for (let n = 1; n <= 8; n++) await this.press(`rightitem${n}`);
    await this.until('p.levelUp !== null');
  }

  async level3(): Promise<void> {
    for (const tool of ['gum', 'soap', 'brush', 'tongue']) {
      await this.press(tool);
      await this.press(`hit${tool}`);
    }
    await this.until('p.levelUp !== null', 10_000);
  }

  async rinse(): Promise<void> {
    await this.step('tap', 'hitTap');
    await this.step('mug', 'mug');
    await this.press('clicktap');
    await this.until("p.dragObject && p.dragObject.name === 'Dmug'");
    await this.press('mug');
    await this.press('hitTap');
    await this.step('watermug', 'mug');
    const spits = await this.state<number>('p.gargleCounter');
    await this.press('hitBimsy');
    await this.until(`p.gargleCounter > ${spits}`);
  }

  async level4(): Promise<void> {
    await this.rinse();
    await this.step('tap', 'hitTap');
    await this.step('brush', 'brush');
    await this.press('clicktap');
    await this.step('hintopen', 'hitTap');
    await this.step('paste', 'toothpaste');
    await this.press('hitPasteDropping');
    await this.step('face', 'hitBimsy');
    await this.step('brushpaste', 'hitBrush');
    await this.rub('hitTeeth', 'p.dragObject === null');
    await this.step('tap', 'hitTap');
    await this.step('mug', 'mug');
    await this.press('clicktap');
    await this.until("p.dragObject && p.dragObject.name === 'Dmug'");
    await this.press('mug');
    await this.step('brush2', 'hitBrush');
    await this.press('clicktap');
    await this.step('hintopen', 'hitTap');
    await this.step('watermug', 'mug');
    await this.press('hitBimsy');
    await this.step('face', 'hitBimsy');
    await this.step('tonguecleaner', 'cleaner');
    await this.rub('hitTeeth', 'p.dragObject === null');
    await this.rinse();
    await this.step('face', 'hitBimsy');
    await this.step('floss', 'floss1');
    await this.press('hitTeeth');
    await this.rinse();
    await this.step('tap', 'hitTap');
    await this.step('hintopen', 'hitTap');
    await this.step('soap', 'soap');
    for (let n = 1; n <= 8; n++) {
      if (await this.state<boolean>('p.dragObject === null')) break;
      await this.rub(`hitBubble${n}`, `p.bubbleCounter >= ${n} || p.dragObject === null`, 300);
    }
    await this.step('tap', 'hitTap');
    await this.step('hintopen', 'hitTap');
    await this.step('towel', 'towel');
    for (let n = 1; n <= 5; n++) {
      if (await this.state<boolean>('p.dragObject === null')) break;
      await this.rub(`hitWater${n}`, `p.wipeCounter >= ${n} || p.dragObject === null`, 400);
    }
    await this.until('p.levelUp !== null');
  }
}

const PHONE = {
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
};

async function play(context: BrowserContext, touch: boolean): Promise<void> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.clock.install();
  await page.goto(site.url);
  const p = new Player(page, touch);
  await p.until("document.getElementById('preloader_bimsy').style.display === 'none'", 60_000);
  await p.until('p.currentScreen === p.welcome');
  await p.wait(200);
  await p.press('BtnPlay');
  for (const level of [p.level1, p.level2, p.level3, p.level4]) {
    await p.start();
    await level.call(p);
    await p.next();
  }
  await p.until('p.currentScreen === p.win');
  await p.wait(500);
  await p.press('BtnPlayAgain');
  await p.until('p.currentScreen === p.welcome');
  expect(await p.state<number>('p.currentLevel')).toBe(1);
  expect(errors).toEqual([]);
}

describe('the whole game in the browser', () => {
  it('is played with the mouse from the welcome screen to the win screen and back', async () => {
    const context = await browser.newContext({ viewport: { width: 800, height: 480 } });
    await play(context, false);
    await context.close();
  }, 300_000);

  it('is played by touch on a phone from the welcome screen to the win screen and back', async () => {
    const context = await browser.newContext({ viewport: { width: 844, height: 390 }, ...PHONE });
    await play(context, true);
    await context.close();
  }, 300_000);
});
