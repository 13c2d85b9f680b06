import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launchBrowser, type Served, serveDir } from './harness';

let browser: Browser;
let site: Served;

beforeAll(async () => {
  site = await serveDir();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await site?.close();
});

it('the built page draws its stage and a real click reaches the object under it', async () => {
  const page = await browser.newPage({ viewport: { width: 800, height: 480 } });
  await page.goto(site.url);
  await page.waitForFunction(() => (window as any).page?.stage?.ticker.running);
  const pixel = await page.evaluate(() => {
    const c = document.getElementById('canvas') as HTMLCanvasElement;
    return Array.from(c.getContext('2d')!.getImageData(400, 240, 1, 1).data);
  });
  expect(pixel).toEqual([0x24, 0xa7, 0xfd, 255]);
  await page.evaluate(() => {
    const w = window as any;
    w.clicks = [];
    w.page.stage.children[0].on('click', (e: any) => w.clicks.push(e.target.name));
  });
  await page.mouse.click(400, 240);
  await page.mouse.click(20, 20);
  expect(await page.evaluate(() => (window as any).clicks)).toEqual(['box']);
});
