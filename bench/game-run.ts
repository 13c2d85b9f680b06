// The game's heaviest moments timed in headless Chromium: the real library and controller
// bundled into a page that serves the built pictures, at the desktop's and the phone's
// backing store. With a git revision, the same scenes run with the kit as it was there,
// alternating with today's in the same browser, so that both see the same machine.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { build, type Plugin } from 'esbuild';
import type { Page } from 'playwright-core';
import { launchBrowser, serveDir } from '../e2e/harness';
import { DESKTOP, PHONE } from './game';

const ROOT = resolve(import.meta.dirname, '..');
const KIT = join(ROOT, 'src', 'kit');
const WWW = join(ROOT, 'www');
const FRAME_MS = 1000 / 24;
/** Ticks timed per run, after WARM untimed ones. */
const N = 96;
const WARM = 12;
const TARGET: Record<string, number> = { [DESKTOP.name]: 0.05, [PHONE.name]: 0.25 };

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** The kit's files at a git revision, in a folder of their own; read with git show, which changes nothing. */
function kitAt(rev: string): string {
  const sha = execFileSync('git', ['rev-parse', rev], { cwd: ROOT, encoding: 'utf8' }).trim();
  const dir = join(tmpdir(), `bench-kit-${sha.slice(0, 12)}`);
  const files = execFileSync('git', ['ls-tree', '--name-only', sha, 'src/kit/'], {
    cwd: ROOT,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((f) => f.endsWith('.ts'));
  mkdirSync(dir, { recursive: true });
  for (const f of files) {
    const text = execFileSync('git', ['show', `${sha}:${f}`], { cwd: ROOT, maxBuffer: 1 << 26 });
    writeFileSync(join(dir, f.slice('src/kit/'.length)), text);
  }
  return dir;
}

/** Sends every import of the kit from outside it to another copy of the kit. */
function kitFrom(dir: string): Plugin {
  return {
    name: 'kit-from',
    setup(b) {
      b.onResolve({ filter: /kit/ }, (a) => {
        if (!a.path.startsWith('.') || a.importer.startsWith(dir)) return undefined;
        const target = resolve(a.resolveDir, a.path);
        const rest = relative(KIT, target);
        if (rest.startsWith('..')) return undefined;
        const base = join(dir, rest || 'index');
        const path = existsSync(`${base}.ts`) ? `${base}.ts` : join(base, 'index.ts');
        return { path };
      });
    },
  };
}

async function bundleGame(kitDir: string | null): Promise<string> {
  const out = await build({
    entryPoints: [join(import.meta.dirname, 'game-entry.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2022',
    logLevel: 'silent',
    plugins: kitDir ? [kitFrom(kitDir)] : [],
    // the copy of the kit lies outside the project: its packages are still the project's
    nodePaths: [join(ROOT, 'node_modules')],
  });
  return out.outputFiles[0].text;
}

interface Variant {
  label: string;
  page: Page;
}

async function openVariant(
  browser: Awaited<ReturnType<typeof launchBrowser>>,
  url: string,
  label: string,
  script: string,
): Promise<Variant> {
  const page = await browser.newPage({ viewport: { width: 915, height: 412 } });
  await page.goto(`${url}bench.html`);
  await page.addScriptTag({ content: script });
  const files = readdirSync(join(WWW, 'images')).filter((f) => statSync(join(WWW, 'images', f)).isFile());
  await page.evaluate((f) => (window as any).gameBench.load(f), files);
  return { label, page };
}

const share = (ms: number) => `${((ms / FRAME_MS) * 100).toFixed(1)}%`.padStart(6);

export interface GameOptions {
  /** A git revision whose kit runs beside today's. */
  against?: string;
  runs: number;
  /** Words of the scene names to run; all when absent. */
  only?: string[];
}

export async function gameScenes(o: GameOptions): Promise<void> {
  if (!existsSync(join(WWW, 'images'))) {
    console.log('game scenes: www/images is missing (run `npm run assets`); skipped');
    return;
  }
  const served = await serveDir(WWW, {
    '/bench.html': () => ({
      type: 'text/html',
      body: '<!doctype html><html><body style="margin:0"></body></html>',
    }),
  });
  const browser = await launchBrowser();
  try {
    const variants: Variant[] = [];
    if (o.against)
      variants.push(await openVariant(browser, served.url, o.against, await bundleGame(kitAt(o.against))));
    variants.push(await openVariant(browser, served.url, 'now', await bundleGame(null)));
    const names: string[] = await variants[0].page.evaluate(() => (window as any).gameBench.scenes);
    const picked = names.filter(
      (n) => !o.only || o.only.some((w) => n.toLowerCase().includes(w.toLowerCase())),
    );
    console.log(
      `the game's scenes in headless Chromium: tick + draw (one pixel read back), ${N} ticks a run after ${WARM}, ${o.runs} runs;` +
        ` median of the runs' medians [their range], share of the ${FRAME_MS.toFixed(1)} ms frame;` +
        ` targets ${DESKTOP.name} < 5%, ${PHONE.name} < 25%`,
    );
    const head = variants.map((v) => v.label.padStart(26)).join('');
    console.log(
      `${'scene'.padEnd(18)}${'size'.padEnd(11)}${head}${variants.length > 1 ? '   now/before' : ''}`,
    );
    for (const scene of picked) {
      for (const size of [DESKTOP.name, PHONE.name]) {
        const perRun: number[][] = variants.map(() => []);
        let failed: string | null = null;
        for (let r = 0; r < o.runs && !failed; r++) {
          for (const [i, v] of variants.entries()) {
            try {
              const xs: number[] = await v.page.evaluate(
                ([s, z, n, w]) => (window as any).gameBench.run(s, z, n, w),
                [scene, size, N, WARM] as const,
              );
              perRun[i].push(median(xs));
            } catch (e) {
              failed = (e as Error).message.split('\n')[0];
              break;
            }
          }
        }
        if (failed) {
          console.log(`${scene.padEnd(18)}${size.padEnd(11)} not reachable: ${failed}`);
          continue;
        }
        const cells = perRun.map((runs) => {
          const m = median(runs);
          const over = m / FRAME_MS > TARGET[size] ? '!' : ' ';
          const range = `[${Math.min(...runs).toFixed(1)}-${Math.max(...runs).toFixed(1)}]`;
          return `${m.toFixed(2).padStart(6)} ${share(m)}${over}${range.padStart(12)}`;
        });
        const ratio =
          variants.length > 1
            ? `   ${(median(perRun[perRun.length - 1]) / median(perRun[0])).toFixed(2)}x`
            : '';
        console.log(`${scene.padEnd(18)}${size.padEnd(11)}${cells.join('')}${ratio}`);
      }
    }
    console.log(
      "  (! above the target; sizes: the desktop's backing store, and a 915 x 412 phone window at ratio 2.6)",
    );
  } finally {
    await browser.close();
    await served.close();
  }
}
