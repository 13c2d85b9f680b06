// Renders every screen, and the level-up panel over a blank scene, by playing the real
// controller headless: the start-up click, then presses at the buttons' places.
//
//   npm run render:screens     writes out/screens-flow/*.png (run `npm run assets` first)
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { basename, extname, join } from 'node:path';
import { installAds } from '../src/ads/service';
import { type Controller, installController } from '../src/controller';
import { installLibrary } from '../src/entries/library';
import { type DisplayObject, type MovieClip, Stage, VirtualClock } from '../src/kit';
import { LibraryClip } from '../src/library/clip';
import { registerClip } from '../src/library/register';
import { installTopBar } from '../src/links/topbar';
import { createPage, type SymbolCtor } from '../src/page';
import { installMainHelpers } from '../src/shell/main-script';
import { FakeSoundPlayer, fakePlatform } from './fakes/platform';
import { canvasToPng, loadNodeImage, nodeCanvas, useNodeCanvas } from './headless';

const HERE = import.meta.dirname;
const IMAGES = join(HERE, '..', 'www', 'images');
const OUT = join(HERE, '..', 'out', 'screens-flow');
const TICK_MS = 1000 / 24;

useNodeCanvas();
if (!existsSync(IMAGES)) {
  console.error('www/images is missing: run `npm run assets` first');
  process.exit(1);
}

const clock = new VirtualClock();
const page = createPage(fakePlatform({ clock, sound: new FakeSoundPlayer(true) }));
for (const f of readdirSync(IMAGES))
  page.images[basename(f, extname(f))] = await loadNodeImage(join(IMAGES, f));
installMainHelpers(page);
installAds(page, { events: null });
installLibrary(page);
// A blank scene for each level the art does not have yet, for the panel to lie over.
for (const n of [1, 2, 3, 4]) {
  if (typeof page.lib[`Level${n}`] !== 'function')
    registerClip(
      page.lib,
      { name: `Level${n}`, form: 'subclass', bounds: [0, 0, 800, 480] },
      { lib: page.lib, page },
    );
}
installTopBar(page);
let ctl: Controller | null = null;
installController(page, { onStart: (c) => (ctl = c) });

const stage = new Stage(nodeCanvas(800, 480), clock);
page.stage = stage;
const root = new (page.lib.quendle as SymbolCtor)() as MovieClip;
page.exportRoot = root;
stage.addChild(root);
stage.ticker.start();
clock.advance(TICK_MS);
if (!ctl) throw new Error('the root did not start the controller');
page.onClick!();

const wait = (ms: number) => clock.advance(ms);
const find = (name: string, inside: DisplayObject | null | undefined = page.currentScreen) => {
  const o = inside instanceof LibraryClip ? inside.findInstance(name) : null;
  if (!o) throw new Error(`no "${name}" on the screen`);
  return o;
};
/** A press and release at the middle of a button, as the player would. */
const tap = (name: string, inside?: DisplayObject | null) => {
  const o = find(name, inside);
  const b = o.getBounds()!;
  const p = o.localToGlobal(b.x + b.width / 2, b.y + b.height / 2);
  const hit = stage.getObjectUnderPoint(p.x, p.y);
  if (hit !== o) console.warn(`a press at ${name}'s middle reaches ${hit?.name ?? 'something unnamed'}`);
  stage.pointerDown(p.x, p.y);
  stage.pointerUp(p.x, p.y);
  wait(400);
};

mkdirSync(OUT, { recursive: true });
const shots: string[] = [];
const shot = (name: string) => {
  stage.draw();
  writeFileSync(join(OUT, `${name}.png`), canvasToPng(stage.canvas!));
  shots.push(name);
};

wait(1500);
shot('01-welcome');
tap('BtnSetting');
shot('02-welcome-settings-open');
tap('BtnSound');
shot('03-welcome-sound-off');
tap('BtnSound');
tap('BtnCredit');
shot('04-credits');
tap('BtnBack');
tap('BtnSetting');
tap('BtnInstruction');
shot('05-how-to-play');
tap('BtnBack');
tap('BtnPlay');
shot('06-level-1-instruction');
for (const level of [1, 2, 3, 4]) {
  if (level > 1) shot(`${String(5 + level).padStart(2, '0')}-level-${level}-instruction`);
  tap('BtnStart');
  page.showLevelup!();
  wait(1100);
  if (level === 1) shot('10-levelup-locked');
  tap('BtnNext', page.levelUp);
  if (level === 1) shot('11-levelup-unlocked');
  tap('BtnNext', page.levelUp);
}
shot('12-win');
tap('BtnPlayAgain');
shot('13-welcome-again');
console.log(`${shots.length} renders in ${OUT}`);
