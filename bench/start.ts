// Time from navigation to the welcome screen, on loopback and under a throttled phone
// connection, with the built page in headless Chromium. Medians of several cold loads.
//
//   npx tsx bench/start.ts [--runs N]     (build first: npx vite build)
import { resolve } from 'node:path';
import { launchBrowser, serveDir } from '../e2e/harness';

const runs = Number(process.argv[process.argv.indexOf('--runs') + 1]) || 5;
const dist = resolve(import.meta.dirname, '..', 'dist');

/** About a slow phone connection: 1.6 Mbps down, 750 kbps up, 150 ms latency. */
const THROTTLED = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6e6 / 8) | 0,
  uploadThroughput: (750e3 / 8) | 0,
};

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const site = await serveDir(dist);
const browser = await launchBrowser();
try {
  for (const [label, network] of [
    ['loopback', null],
    ['1.6 Mbps, 150 ms', THROTTLED],
  ] as const) {
    const times: number[] = [];
    for (let i = 0; i < runs; i++) {
      const context = await browser.newContext({ viewport: { width: 800, height: 480 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      if (network) await cdp.send('Network.emulateNetworkConditions', network);
      const start = performance.now();
      await page.goto(site.url);
      await page.waitForFunction(
        () => {
          const p = (window as any).page;
          return p?.welcome && p.currentScreen === p.welcome;
        },
        undefined,
        { timeout: 180_000, polling: 50 },
      );
      times.push(performance.now() - start);
      await context.close();
    }
    console.log(
      `${label.padEnd(18)} welcome screen after median ${(median(times) / 1000).toFixed(2)} s  (${times.map((t) => (t / 1000).toFixed(2)).join(' ')})`,
    );
  }
} finally {
  await browser.close();
  await site.close();
}
