// The levels in the browser, played with real pointer input on the built page.
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { click, spot } from './game-page';
import { launchBrowser, type Served, serveDir } from './harness';

const dist = resolve(import.meta.dirname, '..', 'dist');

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

const shown = (page: Page, handle: string) =>
  page.waitForFunction((h) => {
    const p = (window as any).page;
    return p[h] && p.currentScreen === p[h];
  }, handle);

/** The welcome screen of a fresh page, at the given window size. */
const PHONE = {
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
};

/** The welcome screen of a fresh page, at the given window size (on a touch phone if asked). */
async function open(
  width: number,
  height: number,
  phone = false,
): Promise<{ page: Page; errors: string[]; close(): Promise<void> }> {
  const context = await browser.newContext({ viewport: { width, height }, ...(phone ? PHONE : {}) });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(site.url);
  await page.waitForFunction(
    () => document.getElementById('preloader_bimsy')!.style.display === 'none',
    undefined,
    {
      timeout: 30_000,
    },
  );
  await shown(page, 'welcome');
  return { page, errors, close: () => context.close() };
}

describe('level 2 in the browser', () => {
  it('is played with the mouse from Start to the panel, and Next leads to the level-3 instruction screen', async () => {
    // a window wider than the stage: the stage is fitted and centred, so page and stage units differ
    const { page, errors, close } = await open(1000, 560);
    await page.evaluate(() => {
      (window as any).page.currentLevel = 2;
    });
    await click(page, 'BtnPlay');
    await shown(page, 'levelInstruction');
    await page.waitForTimeout(100);
    await click(page, 'BtnStart');
    await shown(page, 'step2');

    // the cursor hand takes the place of the page's pointer, in stage units
    const card = await spot(page, 'wrongitem1');
    await page.mouse.move(card.x, card.y);
    const hand = await page.evaluate(() => {
      const p = (window as any).page;
      const h = p.currentStep.findInstance('bigHand');
      const o = p.currentStep.findInstance('wrongitem1');
      return { dx: Math.abs(h.x - o.x), dy: Math.abs(h.y - o.y), visible: h.visible };
    });
    expect(hand.dx).toBeLessThan(2);
    expect(hand.dy).toBeLessThan(2);
    expect(hand.visible).toBe(true);
    expect(await page.evaluate(() => document.body.style.cursor)).toBe('none');

    await page.mouse.click(card.x, card.y);
    for (let n = 1; n <= 8; n++) await click(page, `rightitem${n}`);
    await page.waitForFunction(() => (window as any).page.levelUp !== null);
    const board = await page.evaluate(() => {
      const s = (window as any).page.currentStep;
      const frame = (n: string) => s.findInstance(n).currentFrame;
      return {
        right: [1, 2, 3, 4, 5, 6, 7, 8].map((n) => frame(`rightitem${n}`) + frame(`rightitem${n}${n}`)),
        wrong: frame('wrongitem1'),
      };
    });
    expect(board).toEqual({ right: [2, 2, 2, 2, 2, 2, 2, 2], wrong: 1 });

    await page.waitForTimeout(1200);
    await click(page, 'BtnNext', true);
    await page.waitForFunction(
      () => (window as any).page.levelUp.findInstance('lockMC').currentLabel === 'unlock',
    );
    await page.waitForTimeout(300);
    await click(page, 'BtnNext', true);
    await shown(page, 'levelInstruction');
    expect(
      await page.evaluate(() => [
        (window as any).page.currentLevel,
        (window as any).page.levelInstruction.currentFrame,
      ]),
    ).toEqual([3, 2]);
    expect(errors).toEqual([]);
    await close();
  });
});

/** A finger drag through the points, as the touch screen reports it. */
async function drag(page: Page, points: { x: number; y: number }[]) {
  const cdp = await page.context().newCDPSession(page);
  const [first, ...rest] = points;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first] });
  for (const p of rest) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [p] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A finger tap at a named instance. */
async function touch(page: Page, name: string, inPanel = false) {
  const { x, y } = await spot(page, name, inPanel);
  await page.touchscreen.tap(x, y);
}

/** Back and forth over the crib, as many moves as asked. */
function rocking(at: { x: number; y: number }, moves: number) {
  return Array.from({ length: moves }, (_, i) => ({ x: at.x + (i % 2 ? 6 : -6), y: at.y }));
}

const asleep = (page: Page) =>
  page.waitForFunction(
    () => {
      const p = (window as any).page;
      return p.nextActionH === 'swing' && p.currentStep.findInstance('bubbleH').currentLabel === 'canAct';
    },
    undefined,
    { timeout: 20_000 },
  );

const askedToy = (page: Page) =>
  page.waitForFunction(
    () => {
      const p = (window as any).page;
      return p.nextActionH !== 'swing' && p.currentStep.findInstance('bubbleH').currentLabel === 'canAct';
    },
    undefined,
    { timeout: 10_000 },
  );

describe('level 1 in the browser', () => {
  it('is woken by mouse moves over the crib and given the toy she asks for', async () => {
    const { page, errors, close } = await open(800, 480);
    await click(page, 'BtnPlay');
    await shown(page, 'levelInstruction');
    await page.waitForTimeout(100);
    await click(page, 'BtnStart');
    await shown(page, 'step1');
    await asleep(page);
    const crib = await spot(page, 'hitbaby');
    for (const p of rocking(crib, 40)) await page.mouse.move(p.x, p.y);
    await askedToy(page);
    const toy = await page.evaluate(() => (window as any).page.nextActionH);
    await click(page, toy);
    await page.waitForFunction(() => (window as any).page.totalToyCount === 1, undefined, {
      timeout: 10_000,
    });
    expect(errors).toEqual([]);
    await close();
  });

  it('is woken by a finger dragged over the crib on a phone, and a tap gives her a toy', async () => {
    const { page, errors, close } = await open(844, 390, true);
    expect(await page.evaluate(() => (window as any).page.isMobile)).toBe(true);
    await touch(page, 'BtnPlay');
    await shown(page, 'levelInstruction');
    await page.waitForTimeout(100);
    await touch(page, 'BtnStart');
    await shown(page, 'step1');
    await asleep(page);
    await drag(page, rocking(await spot(page, 'hitbaby'), 41));
    await askedToy(page);
    const toy = await page.evaluate(() => (window as any).page.nextActionH);
    await touch(page, toy);
    await page.waitForFunction(() => (window as any).page.totalToyCount === 1, undefined, {
      timeout: 10_000,
    });
    // on a phone the cursor hand never comes on stage
    expect(
      await page.evaluate(() => (window as any).page.currentStep.findInstance('bigHand').x),
    ).toBeGreaterThan(800);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('level 3 in the browser', () => {
  it('is played by touch: each tool tapped up and tapped onto its picture, to the panel', async () => {
    const { page, errors, close } = await open(844, 390, true);
    await page.evaluate(() => {
      (window as any).page.currentLevel = 3;
    });
    await touch(page, 'BtnPlay');
    await shown(page, 'levelInstruction');
    await page.waitForTimeout(100);
    await touch(page, 'BtnStart');
    await shown(page, 'step3');
    for (const tool of ['gum', 'soap', 'brush', 'tongue']) {
      await touch(page, tool);
      // every touch is a press: the next one is the drop
      expect(await page.evaluate(() => (window as any).page.dragObject?.name)).toBe(`D${tool}`);
      await touch(page, `hit${tool}`);
      expect(
        await page.evaluate(
          (t) => (window as any).page.currentStep.findInstance(`hit${t}`).currentFrame,
          tool,
        ),
      ).toBe(1);
    }
    await page.waitForFunction(() => (window as any).page.levelUp !== null, undefined, { timeout: 10_000 });
    expect(errors).toEqual([]);
    await close();
  });
});

describe('level 4 in the browser', () => {
  it('is played with the mouse through the first rinse to the brush', async () => {
    const { page, errors, close } = await open(800, 480);
    await page.evaluate(() => {
      (window as any).page.currentLevel = 4;
    });
    await click(page, 'BtnPlay');
    await shown(page, 'levelInstruction');
    await page.waitForTimeout(100);
    await click(page, 'BtnStart');
    await shown(page, 'step4');
    const ready = (action: string) =>
      page.waitForFunction(
        (a) => {
          const p = (window as any).page;
          return p.nextActionH === a && p.currentStep.findInstance('bubbleH').currentLabel === 'canAct';
        },
        action,
        { timeout: 15_000 },
      );
    await ready('tap');
    await click(page, 'hitTap');
    await ready('mug');
    await click(page, 'mug');
    await click(page, 'clicktap');
    await page.waitForFunction(() => (window as any).page.dragObject?.name === 'Dmug', undefined, {
      timeout: 5_000,
    });
    await click(page, 'mug');
    await click(page, 'hitTap');
    await ready('watermug');
    await click(page, 'mug');
    await click(page, 'hitBimsy');
    await page.waitForFunction(() => (window as any).page.gargleCounter === 1, undefined, {
      timeout: 15_000,
    });
    await ready('tap');
    await click(page, 'hitTap');
    await ready('brush');
    expect(await page.evaluate(() => (window as any).page.openCounter)).toBe(2);
    expect(errors).toEqual([]);
    await close();
  });
});
