// A seeded random-input run of the built game in Chromium: presses, clicks, moves, drags,
// touch taps with one or two fingers, window turns, trips to the background and time
// running on, mostly aimed at what takes input on the screen shown. After every event the
// page is checked; at the end the screens' buttons must lead back to the welcome screen.
//
// The page runs on Playwright's fake clock, paused once the welcome screen is up, and its
// Math.random is seeded: time moves only when the run says so, so a seed replays the same
// run. Shared by e2e/monkey.test.ts (a few seeds in CI) and tools/monkey.ts (many).
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, BrowserContext, BrowserContextOptions, CDPSession, Page } from 'playwright-core';
import { DEV_SITE_FILE, DEV_SITE_PATHS, type DevSiteFile, devSiteReply } from '../tools/dev-site';

/** A small seeded generator: 32 bits of state, uniform in [0, 1). */
export function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Each event draws from a generator of its own, made from the seed and its index, so an
 * event stays the same kind whatever the events before it found on the page.
 */
export const eventRandom = (seed: number, index: number) =>
  mulberry32(Math.imul(seed ^ 0x5bd1e995, 0x9e3779b1) ^ Math.imul(index + 1, 0x85ebca77));

/** The level a seed starts on, so that a handful of seeds covers all four. */
export const startLevel = (seed: number) => 1 + (((seed % 4) + 4) % 4);

/** Every fifth seed starts on the welcome screen and finds Play itself. */
export const startsOnWelcome = (seed: number) => seed % 5 === 0;

/** Odd seeds play on a touch phone (the game's phone mode), even ones on a desktop with a touch screen. */
export const onPhone = (seed: number) => seed % 2 === 1;

const PHONE: BrowserContextOptions = {
  viewport: { width: 844, height: 390 },
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
};
const DESKTOP: BrowserContextOptions = { viewport: { width: 1000, height: 560 }, hasTouch: true };

const LANDSCAPE = [
  { width: 800, height: 480 },
  { width: 844, height: 390 },
  { width: 1000, height: 560 },
  { width: 640, height: 360 },
  { width: 1280, height: 720 },
];
const PORTRAIT = [
  { width: 390, height: 844 },
  { width: 480, height: 800 },
  { width: 360, height: 640 },
];

// ---- what may loop where ------------------------------------------------------------

/** Each level's looping effects: they may play only while that level's scene is up. */
export const EFFECT_LOOPS: Readonly<Record<number, readonly string[]>> = {
  1: ['sleepSound', 'crySound'],
  2: [],
  3: [],
  4: ['waterSound', 'gargleSound', 'brushingSound', 'clapSound', 'laughSound'],
};

/**
 * The loops allowed on what is shown: the title music on the welcome screen and the two
 * screens reached from it; a level's music on its instruction screen and scene, with the
 * scene's effects; under the level-up panel the scene's effects only (the panel stops the
 * music); the win music on the win screen.
 */
export function allowedLoops(screen: ScreenKind | null, level: number, panel: boolean): readonly string[] {
  switch (screen) {
    case 'welcome':
    case 'instruction':
    case 'creditScreen':
      return ['welcomeSound'];
    case 'levelInstruction':
      return [`ingameSound${level}`];
    case 'step':
      return panel ? (EFFECT_LOOPS[level] ?? []) : [`ingameSound${level}`, ...(EFFECT_LOOPS[level] ?? [])];
    case 'win':
      return ['winSound'];
    default:
      return [];
  }
}

// ---- the page side ------------------------------------------------------------------

export type ScreenKind = 'welcome' | 'instruction' | 'creditScreen' | 'levelInstruction' | 'win' | 'step';

export interface Target {
  name: string;
  /** Named by the controller, which tells what it handles by these names. */
  handled: boolean;
  /** The middle, in page pixels. */
  x: number;
  y: number;
  /** The half-size of its box, in page pixels. */
  rx: number;
  ry: number;
  panel: boolean;
}

export interface PageState {
  screen: ScreenKind | 'none' | 'unknown';
  /** The level of the scene shown, or the level number for the other screens. */
  level: number;
  panel: boolean;
  /** Problems with what the root holds and the handles point at. */
  layout: string[];
  loops: string[];
  /** What the hint bubble asks for. */
  hint: string;
  /** The page's own pointer is hidden, and neither the cursor hand nor a carried tool stands in for it. */
  pointerLost: boolean;
  paused: boolean;
  lockGame: number | null;
  gameMode: string;
  volume: number;
  muted: boolean;
}

/** Installed in the page before its scripts: the seeded Math.random, the record of loops and the probes. */
function inPage(seed: number): void {
  const w = window as any;
  let a = seed >>> 0;
  Math.random = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Every looping play, with its handle: a loop whose handle the game lost still counts.
  const loops: { id: string; handle: { playing: boolean } }[] = [];
  let real: any;
  Object.defineProperty(window, 'page', {
    configurable: true,
    get: () => real,
    set(v) {
      real = v;
      const sound = v.sound;
      const play = sound.play.bind(sound);
      sound.play = (id: string, options?: { loop?: boolean }) => {
        const handle = play(id, options);
        if (options?.loop) loops.push({ id, handle });
        return handle;
      };
    },
  });

  const playingLoops = () => {
    for (let i = loops.length - 1; i >= 0; i--) if (!loops[i].handle.playing) loops.splice(i, 1);
    return loops.map((l) => l.id);
  };

  const SCREENS = ['welcome', 'instruction', 'creditScreen', 'levelInstruction', 'win'];
  const SLOTS = ['step1', 'step2', 'step3', 'step4'];

  const canvasBox = () => {
    const c = document.getElementById('canvas') as HTMLCanvasElement;
    return { c, r: c.getBoundingClientRect() };
  };

  w.__monkey = {
    /** The part of the window the stage covers, in page pixels. */
    stage() {
      const { r } = canvasBox();
      const x = Math.max(0, r.left);
      const y = Math.max(0, r.top);
      const right = Math.min(window.innerWidth, r.right);
      const bottom = Math.min(window.innerHeight, r.bottom);
      return { x, y, width: Math.max(1, right - x), height: Math.max(1, bottom - y) };
    },

    /** Named, shown, pointer-enabled instances of the screen shown and of the panel, on the stage. */
    targets() {
      const p = w.page;
      const { c, r } = canvasBox();
      const sx = r.width / (c.width || 1);
      const sy = r.height / (c.height || 1);
      const names = new Map<unknown, string>();
      const out: any[] = [];
      const visit = (o: any, panel: boolean) => {
        if (o.named) for (const [n, child] of Object.entries(o.named)) names.set(child, n);
        for (const ch of o.children ?? []) {
          if (!ch.isShown() || !ch.mouseEnabled) continue;
          const name = ch.name || names.get(ch);
          const b = name ? ch.getBounds() : null;
          if (name && b && b.width > 0 && b.height > 0) {
            const corners = [
              ch.localToGlobal(b.x, b.y),
              ch.localToGlobal(b.x + b.width, b.y),
              ch.localToGlobal(b.x, b.y + b.height),
              ch.localToGlobal(b.x + b.width, b.y + b.height),
            ];
            const xs = corners.map((q: any) => q.x);
            const ys = corners.map((q: any) => q.y);
            const mid = ch.localToGlobal(b.x + b.width / 2, b.y + b.height / 2);
            const px = r.left + mid.x * sx;
            const py = r.top + mid.y * sy;
            const onStage = mid.x >= 0 && mid.y >= 0 && mid.x < c.width && mid.y < c.height;
            if (onStage && px >= 0 && py >= 0 && px < window.innerWidth && py < window.innerHeight)
              out.push({
                name,
                handled: !!ch.name,
                x: px,
                y: py,
                rx: ((Math.max(...xs) - Math.min(...xs)) * sx) / 2,
                ry: ((Math.max(...ys) - Math.min(...ys)) * sy) / 2,
                panel,
              });
          }
          if (ch.children && ch.mouseChildren !== false && !ch.hitArea) visit(ch, panel);
        }
      };
      if (p.currentScreen?.parent) visit(p.currentScreen, false);
      if (p.levelUp?.parent) visit(p.levelUp, true);
      return out;
    },

    state() {
      const p = w.page;
      const current = p.currentScreen;
      let screen = current ? 'unknown' : 'none';
      let level = p.currentLevel;
      for (const h of SCREENS) if (p[h] && p[h] === current) screen = h;
      SLOTS.forEach((s, i) => {
        if (p[s] && p[s] === current) {
          screen = 'step';
          level = i + 1;
        }
      });
      const layout: string[] = [];
      const root = p.exportRoot;
      const shown = root.children.filter((ch: unknown) => ch !== p.levelUp);
      if (shown.length !== 1 || shown[0] !== current)
        layout.push(
          `the root holds ${shown.length} screens or scenes besides the panel (${shown
            .map((s: any) => s.symbolName ?? '?')
            .join(', ')}), and currentScreen is ${current?.symbolName ?? 'none'}${
            current && !shown.includes(current) ? ', not on the root' : ''
          }`,
        );
      for (const h of [...SCREENS, ...SLOTS])
        if (p[h] && p[h] !== current) layout.push(`${h} is still set but not shown`);
      if (p.currentStep && p.currentStep !== current) layout.push('currentStep is not the screen shown');
      if (p.levelUp && !root.children.includes(p.levelUp)) layout.push('levelUp is set but not on the root');
      if (p.levelUp && screen !== 'step') layout.push(`the level-up panel is up over ${screen}`);
      return {
        screen,
        level,
        panel: !!p.levelUp,
        layout,
        loops: playingLoops(),
        hint: p.nextActionH ?? '',
        pointerLost: (() => {
          // a phone shows no pointer to lose
          if (p.isMobile || document.body.style.cursor !== 'none') return false;
          const { c } = canvasBox();
          const onStage = (o: any) => {
            if (!o?.parent || !o.isShown()) return false;
            const g = o.localToGlobal(0, 0);
            return g.x >= 0 && g.y >= 0 && g.x < c.width && g.y < c.height;
          };
          const hand = screen === 'step' ? current.findInstance('bigHand') : null;
          return !onStage(hand) && !onStage(p.dragObject);
        })(),
        paused: !!p.Paused,
        lockGame: p.lockGame ?? null,
        gameMode: p.gameMode,
        volume: p.sound.volume,
        muted: p.sound.muted,
      };
    },
  };
}

// ---- the events ---------------------------------------------------------------------

type Point = { x: number; y: number };

interface Ctx {
  seed: number;
  page: Page;
  /** The page before this event, and how many events the screen or scene shown has been up. */
  before: PageState;
  age: number;
  cdp: CDPSession;
  /** Advances the page's clock. */
  run(ms: number): Promise<void>;
  /** A point to act on: mostly the middle of a target, else anywhere on the stage. */
  aim(rnd: () => number): Promise<{ at: Point; what: string }>;
}

interface Kind {
  name: string;
  weight: number;
  /** Does the event; returns its line for the trail. */
  run(ctx: Ctx, rnd: () => number): Promise<string>;
}

/** Events a level scene is played before the run may end it. */
const SCENE_EVENTS = 120;

const between = (rnd: () => number, lo: number, hi: number) => lo + Math.floor(rnd() * (hi - lo + 1));
const fmt = (p: Point) => `(${Math.round(p.x)},${Math.round(p.y)})`;
const near = (rnd: () => number, p: Point, d: number): Point => ({
  x: p.x + (rnd() * 2 - 1) * d,
  y: p.y + (rnd() * 2 - 1) * d,
});

type Finger = { x: number; y: number; id: number };
const fingers = (...ps: [Point, number][]): Finger[] =>
  ps.map(([p, id]) => ({ x: Math.round(p.x), y: Math.round(p.y), id }));
const touch = (cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: Finger[]) =>
  cdp.send('Input.dispatchTouchEvent', { type, touchPoints });

export const KINDS: readonly Kind[] = [
  {
    name: 'click',
    weight: 22,
    async run({ page, aim }, rnd) {
      const { at, what } = await aim(rnd);
      await page.mouse.click(at.x, at.y);
      return `click ${what} ${fmt(at)}`;
    },
  },
  {
    name: 'press',
    weight: 7,
    async run({ page, aim, run }, rnd) {
      const { at, what } = await aim(rnd);
      const hold = between(rnd, 20, 900);
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
      await run(hold);
      await page.mouse.up();
      return `press ${what} ${fmt(at)} for ${hold} ms`;
    },
  },
  {
    name: 'drag',
    weight: 8,
    async run({ page, aim, run }, rnd) {
      const from = await aim(rnd);
      const to = await aim(rnd);
      const steps = between(rnd, 2, 12);
      await page.mouse.move(from.at.x, from.at.y);
      await page.mouse.down();
      await run(between(rnd, 0, 120));
      await page.mouse.move(to.at.x, to.at.y, { steps });
      await page.mouse.up();
      return `drag ${from.what} ${fmt(from.at)} to ${to.what} ${fmt(to.at)} in ${steps}`;
    },
  },
  {
    name: 'move',
    weight: 9,
    async run({ page, aim }, rnd) {
      const { at, what } = await aim(rnd);
      const steps = between(rnd, 1, 10);
      await page.mouse.move(at.x, at.y, { steps });
      return `move to ${what} ${fmt(at)} in ${steps}`;
    },
  },
  {
    // back and forth over one spot with time running, as rocking, brushing or rubbing do
    name: 'rub',
    weight: 8,
    async run({ page, aim, run }, rnd) {
      const { at, what } = await aim(rnd);
      const moves = between(rnd, 10, 60);
      const d = between(rnd, 3, 25);
      for (let i = 0; i < moves; i++) {
        await page.mouse.move(at.x + (i % 2 ? d : -d), at.y + (rnd() * 2 - 1) * d);
        if (i % 4 === 3) await run(between(rnd, 0, 60));
      }
      return `rub ${what} ${fmt(at)} ${moves} moves of ${d}`;
    },
  },
  {
    name: 'tap',
    weight: 14,
    async run({ page, aim }, rnd) {
      const { at, what } = await aim(rnd);
      await page.touchscreen.tap(at.x, at.y);
      return `tap ${what} ${fmt(at)}`;
    },
  },
  {
    // two fingers at once, or the second a moment after the first; one may slide
    name: 'two fingers',
    weight: 8,
    async run({ cdp, aim, run }, rnd) {
      const a = await aim(rnd);
      const b = await aim(rnd);
      const staggered = rnd() < 0.5;
      if (staggered) {
        await touch(cdp, 'touchStart', fingers([a.at, 1]));
        await run(between(rnd, 0, 150));
      }
      await touch(cdp, 'touchStart', fingers([a.at, 1], [b.at, 2]));
      const slides = between(rnd, 0, 6);
      for (let i = 0; i < slides; i++)
        await touch(cdp, 'touchMove', fingers([a.at, 1], [near(rnd, b.at, 30), 2]));
      await run(between(rnd, 0, 200));
      if (rnd() < 0.5) await touch(cdp, 'touchEnd', fingers([b.at, 2]));
      await touch(cdp, 'touchEnd', []);
      return `two fingers ${a.what} ${fmt(a.at)} and ${b.what} ${fmt(b.at)}${staggered ? ', staggered' : ''}, ${slides} slides`;
    },
  },
  {
    name: 'finger drag',
    weight: 6,
    async run({ cdp, aim, run }, rnd) {
      const from = await aim(rnd);
      const to = await aim(rnd);
      const steps = between(rnd, 2, 20);
      await touch(cdp, 'touchStart', fingers([from.at, 1]));
      for (let i = 1; i <= steps; i++) {
        const t = i / steps;
        const p = { x: from.at.x + (to.at.x - from.at.x) * t, y: from.at.y + (to.at.y - from.at.y) * t };
        await touch(cdp, 'touchMove', fingers([p, 1]));
        if (i % 5 === 0) await run(42);
      }
      await touch(cdp, 'touchEnd', []);
      return `finger drag ${from.what} ${fmt(from.at)} to ${to.what} ${fmt(to.at)} in ${steps}`;
    },
  },
  {
    name: 'wait',
    weight: 9,
    async run({ run }, rnd) {
      const ms = rnd() < 0.7 ? between(rnd, 200, 2000) : between(rnd, 2000, 8000);
      await run(ms);
      return `wait ${ms} ms`;
    },
  },
  {
    name: 'turn',
    weight: 5,
    async run({ page, run }, rnd) {
      const list = rnd() < 0.5 ? PORTRAIT : LANDSCAPE;
      const size = list[Math.floor(rnd() * list.length)];
      await page.setViewportSize(size);
      // sometimes the next input comes before the resize work, due 100 ms later
      if (rnd() < 0.7) await run(between(rnd, 100, 400));
      return `turn to ${size.width} x ${size.height}`;
    },
  },
  {
    // the phone bridge's pause, time in the background, and its resume
    name: 'background',
    weight: 4,
    async run({ page, run }, rnd) {
      await page.evaluate(() => document.dispatchEvent(new Event('pause')));
      const muted = await page.evaluate(() => (window as any).page.sound.muted);
      if (!muted) throw new Fault('the sound is not muted after the pause event');
      const ms = between(rnd, 0, 5000);
      await run(ms);
      await page.evaluate(() => document.dispatchEvent(new Event('resume')));
      return `background for ${ms} ms`;
    },
  },
  {
    // The level's own end, once a scene has had its share of the run: the panel comes up as
    // when the level is won, so that what follows (Next, Replay, Home, the win screen) is played too.
    name: 'finish',
    weight: 2,
    async run({ page, before, age, run }) {
      if (before.screen !== 'step' || before.panel || age < SCENE_EVENTS) {
        await run(200);
        return 'wait 200 ms';
      }
      await page.evaluate(() => (window as any).page.showLevelup());
      return `finish level ${before.level} after ${age} events`;
    },
  },
];

/**
 * What each hint asks to be pressed, carried onto or rubbed: aiming there now and then
 * takes the run deeper into the levels with a hint bubble than chance would.
 */
export const ASKED: Readonly<Record<string, readonly string[]>> = {
  swing: ['hitbaby'],
  tap: ['hitTap'],
  mug: ['mug', 'clicktap'],
  hintopen: ['clicktap', 'hitTap', 'mug'],
  watermug: ['mug', 'hitBimsy'],
  face: ['hitBimsy'],
  brush: ['brush', 'clicktap'],
  brush2: ['hitBrush', 'clicktap'],
  paste: ['toothpaste', 'hitPasteDropping'],
  brushpaste: ['hitBrush', 'hitTeeth'],
  tonguecleaner: ['cleaner', 'hitTeeth'],
  floss: ['floss1', 'hitTeeth'],
  soap: ['soap', ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => `hitBubble${n}`)],
  towel: ['towel', ...[1, 2, 3, 4, 5].map((n) => `hitWater${n}`)],
};

/** A target by weight: what the controller handles counts thrice, what the hint asks for twelve times. */
export function weighted(list: readonly Target[], asked: string, u: number): Target {
  const wanted = new Set([asked, ...(ASKED[asked] ?? [])]);
  const weight = (t: Target) => (wanted.has(t.name) ? 12 : t.handled ? 3 : 1);
  let r = u * list.reduce((s, t) => s + weight(t), 0);
  for (const t of list) {
    r -= weight(t);
    if (r < 0) return t;
  }
  return list[list.length - 1];
}

const TOTAL_WEIGHT = KINDS.reduce((s, k) => s + k.weight, 0);

export function pickKind(rnd: () => number): Kind {
  let r = rnd() * TOTAL_WEIGHT;
  for (const k of KINDS) {
    r -= k.weight;
    if (r < 0) return k;
  }
  return KINDS[KINDS.length - 1];
}

/** A fault of the game that the run found. */
export class Fault extends Error {}

// ---- the checks ---------------------------------------------------------------------

/** At or below this the game counts as silent. */
const NEAR_SILENT = 0.001;

/** What is wrong with the page's state, as sentences; none when all is well. */
export function problems(s: PageState): string[] {
  const out: string[] = [];
  if (s.screen === 'none' || s.screen === 'unknown') out.push(`currentScreen is ${s.screen}`);
  out.push(...s.layout);
  const screen = s.screen === 'none' || s.screen === 'unknown' ? null : s.screen;
  const allowed = allowedLoops(screen, s.level, s.panel);
  const where = `${s.screen}${screen === 'step' || screen === 'levelInstruction' ? ` ${s.level}` : ''}${s.panel ? ' under the panel' : ''}`;
  if (s.pointerLost && !s.paused && s.lockGame === null)
    out.push(
      `the pointer is hidden on ${s.screen}${s.panel ? ' under the panel' : ''} with nothing in its place`,
    );
  const heard = !s.muted && s.volume > NEAR_SILENT;
  if (heard && s.lockGame !== null) out.push(`heard behind the portrait hint (volume ${s.volume})`);
  if (heard && s.paused) out.push(`heard while the level is paused (volume ${s.volume})`);
  const seen = new Set<string>();
  for (const id of s.loops) {
    if (!allowed.includes(id)) out.push(`${id} loops on ${where}`);
    else if (seen.has(id)) out.push(`${id} loops twice on ${where}`);
    seen.add(id);
  }
  return out;
}

// ---- a run --------------------------------------------------------------------------

export interface RunOptions {
  seed: number;
  events: number;
  /** Each event's line as it is done. */
  trace?: (line: string) => void;
  /** Runs on the page once it is set up, before the first event (to try the checks themselves). */
  before?: (page: Page) => Promise<void>;
  /** Runs on the page after each event, before its check (to look closer at a replay). */
  after?: (page: Page, index: number) => Promise<void>;
}

export interface RunResult {
  seed: number;
  /** Events asked for. */
  events: number;
  /** Events done (all of them when nothing failed). */
  done: number;
  /** The failed event's index (events for the end check), its message and the events before it. */
  failure: { event: number; message: string; trail: string[] } | null;
  /** Events done on each kind of screen. */
  visited: Record<string, number>;
  /** The levels whose scene was shown. */
  levels: number[];
  /** The levels whose panel came up. */
  finished: number[];
  /** The hints asked for on each level's scene. */
  hints: Record<string, string[]>;
  ms: number;
}

const SITE_ANSWERS: DevSiteFile = JSON.parse(readFileSync(DEV_SITE_FILE, 'utf8'));

/** The games site's stand-in answers its paths, so that the page asks for nothing that is missing. */
async function answerSite(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => DEV_SITE_PATHS.has(url.pathname),
    async (route) => {
      const req = route.request();
      const reply = await devSiteReply(req.method(), new URL(req.url()), req.postData() ?? '', SITE_ANSWERS);
      if (!reply) return route.fulfill({ status: 404, body: 'not found' });
      return route.fulfill({ status: reply.status, contentType: reply.type, body: reply.body });
    },
  );
}

export const DIST = resolve(import.meta.dirname, '..', 'dist');

/** One seed: a fresh page on the welcome screen, Play at the seed's level, then the events. */
export async function runSeed(browser: Browser, url: string, o: RunOptions): Promise<RunResult> {
  const t0 = Date.now();
  const context = await browser.newContext(onPhone(o.seed) ? PHONE : DESKTOP);
  const trail: string[] = [];
  const errors: string[] = [];
  const visited: Record<string, number> = {};
  const levels = new Set<number>();
  const finished = new Set<number>();
  const hints: Record<number, Set<string>> = {};
  let index = -1;
  const note = (line: string) => {
    trail.push(line);
    if (trail.length > 12) trail.shift();
    o.trace?.(line);
  };
  try {
    await answerSite(context);
    const page = await context.newPage();
    page.on('pageerror', (e) => errors.push(`uncaught: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(`console error: ${m.text()}`);
    });
    page.on('dialog', (d) => void d.dismiss().catch(() => {}));
    // esbuild may name functions through a helper the page does not have
    await page.addInitScript({ content: 'window.__name = window.__name || ((f) => f);' });
    await page.addInitScript(inPage, o.seed);
    await page.clock.install();
    await page.goto(url);
    await page.waitForFunction(
      () => {
        const p = (window as any).page;
        return p?.welcome && p.currentScreen === p.welcome && p.welcomeMSC;
      },
      undefined,
      { timeout: 30_000 },
    );
    await page.waitForLoadState('networkidle');
    // time stands still from here on, but for what the run lets pass
    await pauseClock(page);
    const cdp = await context.newCDPSession(page);
    const run = (ms: number) => page.clock.runFor(ms);
    const targets = () => page.evaluate(() => (window as any).__monkey.targets() as Target[]);
    const aim = async (rnd: () => number) => {
      const { list, box, asked } = await page.evaluate(() => {
        const m = (window as any).__monkey;
        return {
          list: m.targets() as Target[],
          box: m.stage() as { x: number; y: number; width: number; height: number },
          asked: (window as any).page.nextActionH as string,
        };
      });
      const r = rnd();
      const pick = rnd();
      const jx = rnd() * 2 - 1;
      const jy = rnd() * 2 - 1;
      // fingers and the mouse stay in the window, whatever the stage's size before a resize is done
      const inside = (p: Point) => ({
        x: Math.min(Math.max(p.x, box.x), box.x + box.width - 1),
        y: Math.min(Math.max(p.y, box.y), box.y + box.height - 1),
      });
      if (r < 0.75 && list.length) {
        const t = weighted(list, asked, pick);
        return {
          at: inside({ x: t.x + jx * Math.min(t.rx * 0.3, 12), y: t.y + jy * Math.min(t.ry * 0.3, 12) }),
          what: t.panel ? `panel ${t.name}` : t.name,
        };
      }
      return {
        at: inside({ x: box.x + ((jx + 1) / 2) * box.width, y: box.y + ((jy + 1) / 2) * box.height }),
        what: 'stage',
      };
    };
    const state = () => page.evaluate(() => (window as any).__monkey.state() as PageState);
    const check = async () => {
      const s = await state();
      const found = [...errors.splice(0), ...problems(s)];
      if (found.length) throw new Fault(found.join('; '));
      return s;
    };
    const base = { seed: o.seed, page, cdp, run, aim };
    let shown = '';
    let age = 0;

    // the seed's level, and Play
    await page.evaluate(
      ([level]) => {
        document.dispatchEvent(new Event('deviceready'));
        (window as any).page.currentLevel = level;
      },
      [startLevel(o.seed)],
    );
    if (startsOnWelcome(o.seed)) note(`start on the welcome screen, level ${startLevel(o.seed)} set`);
    else {
      const play = (await targets()).find((t) => t.name === 'BtnPlay');
      if (!play) throw new Fault('no Play button on the welcome screen');
      await page.mouse.click(play.x, play.y);
      await run(400);
      note(`start on level ${startLevel(o.seed)} (${onPhone(o.seed) ? 'phone' : 'desktop'})`);
    }
    await o.before?.(page);
    await check();

    for (index = 0; index < o.events; index++) {
      const rnd = eventRandom(o.seed, index);
      const kind = pickKind(rnd);
      const before = await state();
      visited[before.screen] = (visited[before.screen] ?? 0) + 1;
      const now = `${before.screen} ${before.level}`;
      age = now === shown ? age + 1 : 0;
      shown = now;
      const line = await kind.run({ ...base, before, age }, rnd);
      // a little time between events: sometimes less than a press's feedback lasts
      const gap = between(rnd, 0, 160);
      await run(gap);
      note(`#${index} ${line}, +${gap} ms`);
      await o.after?.(page, index);
      const s = await check();
      if (s.screen === 'step') levels.add(s.level);
      if (s.screen === 'step' && s.hint) {
        hints[s.level] ??= new Set();
        hints[s.level].add(s.hint);
      }
      if (s.screen === 'step' && s.panel) finished.add(s.level);
    }
    index = o.events;
    note('end: back to the welcome screen');
    await backHome(page, run, check);
    return {
      seed: o.seed,
      events: o.events,
      done: o.events,
      failure: null,
      visited,
      ...sets(levels, finished, hints),
      ms: Date.now() - t0,
    };
  } catch (e) {
    const message = e instanceof Error ? e.message : String(e);
    const pages = context.pages();
    const dump = pages.length ? await pages[0].evaluate(dumpPage).catch(() => null) : null;
    if (dump) trail.push(`page: ${dump}`);
    return {
      seed: o.seed,
      events: o.events,
      done: Math.max(0, index),
      failure: { event: index, message: e instanceof Fault ? message : `the run broke: ${message}`, trail },
      visited,
      ...sets(levels, finished, hints),
      ms: Date.now() - t0,
    };
  } finally {
    await context.close().catch(() => {});
  }
}

/** What a failure report shows of the page: the flags and objects the checks are about. */
function dumpPage(): string {
  const p = (window as any).page;
  const where = (o: any) =>
    o
      ? `${o.name || o.symbolName}${o.visible ? '' : ' hidden'} at ${Math.round(o.x)},${Math.round(o.y)}`
      : 'none';
  return JSON.stringify({
    screen: p.currentScreen?.symbolName,
    level: p.currentLevel,
    hint: p.nextActionH,
    carried: where(p.dragObject),
    hand: where(p.currentStep?.findInstance('bigHand')),
    showHand: p.showHand,
    canPick: p.canPick,
    Paused: p.Paused,
    levelupDone: p.levelupDone,
    isMobile: p.isMobile,
    gameMode: p.gameMode,
    cursor: document.body.style.cursor,
    volume: p.sound.volume,
    muted: p.sound.muted,
  });
}

/** Stops the page's time a moment ahead of now (further ahead when the machine is slow to answer). */
async function pauseClock(page: Page): Promise<void> {
  for (const ahead of [50, 250, 1000]) {
    try {
      await page.clock.pauseAt(await page.evaluate((ms) => Date.now() + ms, ahead));
      return;
    } catch (e) {
      if (!/to the past/.test(String(e))) throw e;
    }
  }
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 5000));
}

const sets = (levels: Set<number>, finished: Set<number>, hints: Record<number, Set<string>>) => ({
  levels: [...levels].sort(),
  finished: [...finished].sort(),
  hints: Object.fromEntries(Object.entries(hints).map(([l, h]) => [l, [...h]])),
});

/**
 * The end: back in landscape and out of the background, a paused level's patch tapped,
 * then each screen's own way on (a level finished through showLevelup if need be, then the
 * panel's Home) until the welcome screen is up with its music.
 */
async function backHome(page: Page, run: (ms: number) => Promise<void>, check: () => Promise<PageState>) {
  await page.setViewportSize({ width: 800, height: 480 });
  await page.evaluate(() => document.dispatchEvent(new Event('resume')));
  await run(300);
  const press = async (name: string, panel = false) => {
    const t = (await page.evaluate(() => (window as any).__monkey.targets() as Target[])).find(
      (x) => x.name === name && x.panel === panel,
    );
    if (!t) throw new Fault(`stuck: no ${name} to press on ${(await check()).screen}`);
    await page.mouse.click(t.x, t.y);
    await run(600);
  };
  const path: string[] = [];
  for (let step = 0; step < 8; step++) {
    let s = await check();
    if (s.paused) {
      await page.locator('#tap').click();
      await run(100);
      s = await check();
      if (s.paused) throw new Fault('stuck: the pause patch does not continue the level');
    }
    path.push(s.panel ? 'panel' : s.screen);
    switch (s.screen) {
      case 'welcome':
        if (!s.loops.includes('welcomeSound'))
          throw new Fault('back on the welcome screen without its music');
        return;
      case 'instruction':
      case 'creditScreen':
        await press('BtnBack');
        break;
      case 'levelInstruction':
        await press('BtnStart');
        break;
      case 'win':
        await press('BtnPlayAgain');
        break;
      case 'step':
        if (!s.panel) {
          await page.evaluate(() => (window as any).page.showLevelup());
          await run(1500);
        }
        await press('BtnHome', true);
        break;
      default:
        throw new Fault(`stuck on ${s.screen}`);
    }
  }
  throw new Fault(`stuck: the buttons do not lead back to the welcome screen (${path.join(' > ')})`);
}

/** The failure as the run prints it: seed, event, message, the events before it, and how to replay it. */
export function report(r: RunResult): string {
  if (!r.failure) return `seed ${r.seed}: ${r.done} events, no fault`;
  const f = r.failure;
  return [
    `seed ${r.seed}, ${f.event < 0 ? 'before the first event' : f.event < r.events ? `event ${f.event}` : 'the end check'}: ${f.message}`,
    ...f.trail.map((l) => `  ${l}`),
    `  replay: npm run monkey -- --seed ${r.seed} --events ${Math.max(1, Math.min(f.event + 1, r.events))} --trace`,
  ].join('\n');
}
