// A few seeds of the random-input run (e2e/monkey.ts) against the built page; `npm run
// monkey` runs many more. A failure names its seed and event, and the seed replays it.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, type Served, serveDir } from './harness';
import { DIST, report, runSeed, startLevel } from './monkey';

/** Four seeds start on the four levels, two on a phone and two on a desktop. */
const SEEDS = [1, 2, 3, 4];
const EVENTS = 80;

let browser: Browser;
let site: Served;

beforeAll(async () => {
  site = await serveDir(DIST);
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await site?.close();
});

describe.concurrent('random input on every screen', () => {
  it.each(SEEDS.map((seed) => ({ seed, level: startLevel(seed) })))(
    'seed $seed, from level $level: nothing throws, sticks or keeps playing, and Home is reached',
    async ({ seed }) => {
      const r = await runSeed(browser, site.url, { seed, events: EVENTS });
      expect(r.failure ? report(r) : null).toBeNull();
      expect(r.levels).toContain(startLevel(seed));
    },
    90_000,
  );

  it('sees a loop left playing where it does not belong, and says where', async () => {
    const r = await runSeed(browser, site.url, {
      seed: 2,
      events: 3,
      before: (page) => page.evaluate(() => void (window as any).page.playSound('crySound', -1)),
    });
    expect(r.failure?.message).toMatch(/^crySound loops on levelInstruction 3$/);
    expect(report(r)).toMatch(/^seed 2, before the first event: crySound/);
  });
});
