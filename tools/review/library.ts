// The real library on a Node canvas, for review renders: every symbol is built from its
// declaration, so a render shows the placements the game uses and no copy of them.
import { ART_SYMBOLS } from '../../src/art';
import { type DisplayObject, MovieClip } from '../../src/kit';
import { LibraryClip } from '../../src/library/clip';
import { registerLibrary } from '../../src/library/registry';
import { createPage, type Page, type PagePlatform } from '../../src/page';
import { fakePlatform } from '../fakes/platform';
import { useNodeCanvas } from '../headless';
import type { Pictures } from './pictures';

/** A page with the given pictures and the whole library registered. */
export function libraryPage(pictures: Pictures, platform: PagePlatform = fakePlatform()): Page {
  useNodeCanvas();
  const page = createPage(platform);
  page.images = { ...pictures };
  registerLibrary(page, ART_SYMBOLS);
  return page;
}

/** A new instance of a registered symbol: `new page.lib[name](...args)`. */
export function build<T extends DisplayObject = LibraryClip>(
  page: Page,
  name: string,
  ...args: unknown[]
): T {
  const Type = page.lib[name];
  if (typeof Type !== 'function') throw new Error(`no symbol ${name} in the library`);
  return new (Type as new (...a: unknown[]) => T)(...args);
}

/** Every clip of the given symbol inside a clip, at any depth. */
export function partsOf(clip: LibraryClip, symbol: string): LibraryClip[] {
  const found: LibraryClip[] = [];
  const queue: LibraryClip[] = [clip];
  for (let i = 0; i < queue.length; i++) {
    for (const p of queue[i].parts) {
      if (!(p instanceof LibraryClip)) continue;
      if (p.symbolName === symbol) found.push(p);
      queue.push(p);
    }
  }
  return found;
}

/** Frames to hold parts at, by the parts' symbol names. */
export type Pose = Readonly<Record<string, number>>;

/** Holds every part of each named symbol at its frame; a pose naming a part the clip lacks is an error. */
export function pose(clip: LibraryClip, frames: Pose): LibraryClip {
  for (const [symbol, frame] of Object.entries(frames)) {
    const parts = partsOf(clip, symbol);
    if (!parts.length) throw new Error(`${clip.symbolName} has no ${symbol}`);
    for (const p of parts) p.gotoAndStop(frame);
  }
  return clip;
}

/**
 * A fresh instance of what a live screen shows, with its loops at rest (frame 0): it takes
 * the place, alpha and visibility the controller gave the screen and its named instances,
 * and the frame of each clip it stopped. Scale stays as built, since only the controller's
 * pulses and press feedback move it. Clips that play on are left at rest, children and all.
 */
export function atRest(page: Page, live: LibraryClip): LibraryClip {
  const fresh = build(page, live.symbolName);
  settle(fresh, live);
  return fresh;
}

function settle(fresh: DisplayObject, live: DisplayObject): void {
  const held = live instanceof MovieClip && (live.paused || live.totalFrames === 1);
  if (held && fresh instanceof MovieClip && live.paused) fresh.gotoAndStop(live.currentFrame);
  fresh.x = live.x;
  fresh.y = live.y;
  fresh.alpha = live.alpha;
  fresh.visible = live.visible;
  if (!held || !(fresh instanceof LibraryClip) || !(live instanceof LibraryClip)) return;
  for (const [name, o] of Object.entries(live.named)) {
    const f = fresh.named[name];
    if (f) settle(f, o);
  }
}
