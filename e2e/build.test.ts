// What ships: the built game carries none of the stand-ins that tests and tools run on,
// and the page stays within its download budget.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PAGE_BUDGET, printSizes, sizeReport } from '../tools/build-assets.ts';
import { launchBrowser, serveDir } from './harness';

const root = resolve(import.meta.dirname, '..');
const js = join(root, 'dist', 'js');
const shipped = readdirSync(js)
  .filter((f) => f.endsWith('.js'))
  .map((f) => readFileSync(join(js, f), 'utf8'))
  .join('\n');

/** The messages a source file writes (texts with a space, not the names it shares with the game), which survive minifying. */
function texts(file: string): string[] {
  const src = readFileSync(file, 'utf8').replace(/^\s*(\/\/|\*|\/\*).*$/gm, '');
  const found = [...src.matchAll(/'([^'\n]{10,})'|`([^`$\n]{10,})(?:\$\{|`)/g)].map((m) => m[1] ?? m[2]);
  return [...new Set(found.filter((t) => t.includes(' ')))];
}

describe('the built game', () => {
  it('ships nothing of the stand-ins in tools/fakes', () => {
    const fakes = join(root, 'tools', 'fakes');
    const own = readdirSync(fakes)
      .filter((f) => f.endsWith('.ts'))
      .flatMap((f) => texts(join(fakes, f)).map((t) => `${f}: ${t}`));
    expect(own.length).toBeGreaterThan(0);
    expect(own.filter((t) => shipped.includes(t.slice(t.indexOf(': ') + 2)))).toEqual([]);
  });

  it('ships the game itself (the check above reads the real bundle)', () => {
    expect(shipped).toContain('the sound helpers are not loaded yet');
  });
});

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)],
  );
}

describe('the download', () => {
  // Everything under dist/ counts, as served, whether the page fetches it at once or only
  // when it shows (the pause and ad-block backgrounds, the app's splash); only the font
  // subsets the browser skips (other scripts than the page writes in) are left out.
  it(`stays within ${PAGE_BUDGET / 1e6} MB for everything the page loads`, async () => {
    const dist = join(root, 'dist');
    const files = filesUnder(dist);
    printSizes('dist', sizeReport(dist, files));
    const site = await serveDir(dist);
    const browser = await launchBrowser();
    const fetched = new Set<string>();
    try {
      const page = await browser.newPage({ viewport: { width: 800, height: 480 } });
      page.on('response', (r) => {
        if (r.url().startsWith(site.url) && r.status() === 200) {
          fetched.add(join(dist, decodeURIComponent(new URL(r.url()).pathname)));
        }
      });
      await page.goto(site.url);
      await page.waitForFunction(
        () => {
          const p = (window as any).page;
          return (
            p?.stage?.ticker.running && document.getElementById('preloader_bimsy')!.style.display === 'none'
          );
        },
        undefined,
        { timeout: 45_000 },
      );
      await page.evaluate(() => document.fonts.ready);
    } finally {
      await browser.close();
      await site.close();
    }
    const fonts = files.filter((f) => f.endsWith('.woff2'));
    expect(fonts.filter((f) => fetched.has(f)).length).toBeGreaterThan(0);
    const loads = files.filter((f) => !f.endsWith('.woff2') || fetched.has(f));
    // the page really fetched its pictures and sounds: the budget is not met by skipping them
    expect(loads.filter((f) => f.endsWith('.mp3') && !fetched.has(f))).toEqual([]);
    const report = sizeReport(dist, loads);
    printSizes('page loads', report, PAGE_BUDGET);
    expect(report.total).toBeLessThanOrEqual(PAGE_BUDGET);
  });
});
