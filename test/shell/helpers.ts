import { type Clock, MovieClip, VirtualClock } from '../../src/kit';
import { createPage, type Page } from '../../src/page';
import { installMainHelpers } from '../../src/shell/main-script';
import { installStartup } from '../../src/shell/startup';
import { type FakeCanvas, FakeHost, type FakeHostOptions } from '../../tools/fakes/host';
import {
  FakeAdPlugin,
  FakeAssets,
  FakeBridge,
  FakeFullScreen,
  FakeHttp,
  FakeSoundPlayer,
  fakePlatform,
} from '../../tools/fakes/platform';
import { useNodeCanvas } from '../../tools/headless';

useNodeCanvas();

export const SOUNDS = [
  { src: 'sounds/WelcomeSound.mp3', id: 'welcomeSound' },
  { src: 'sounds/ClickSound.mp3', id: 'clickSound' },
];
export const IMAGES = [
  { src: 'images/box.png', id: 'box' },
  { src: 'images/_64.jpg', id: '_64' },
];

/** A stand-in for the content script's root: one frame whose script stops it and defines the controller. */
export function registerFakeRoot(page: Page, log: string[]): void {
  class Root extends MovieClip {
    constructor() {
      super({
        totalFrames: 1,
        scripts: {
          0: (clip) => {
            clip.stop();
            log.push('frame 0');
            page.createWelcome = () => log.push('createWelcome');
            page.callPause = () => log.push('callPause');
            page.callUnpause = () => log.push('callUnpause');
          },
        },
      });
    }
  }
  page.lib.quendle = Root;
  page.lib.properties = { width: 800, height: 480, fps: 24 };
}

export interface Shell {
  page: Page;
  host: FakeHost;
  clock: VirtualClock;
  sound: FakeSoundPlayer;
  http: FakeHttp;
  assets: FakeAssets;
  fullScreen: FakeFullScreen;
  bridge: FakeBridge;
  ads: FakeAdPlugin;
  /** What the fake root, the controller stand-ins and the link-button stand-in did. */
  log: string[];
  canvas(): FakeCanvas;
}

export interface ShellOptions extends FakeHostOptions {
  clock?: Clock & { advance(ms: number): void };
  /** Files do not arrive until released. */
  hold?: boolean;
  manifest?: unknown;
}

/** The whole shell on a fake page: the three scripts, a small asset list, every platform layer faked. */
export function makeShell(o: ShellOptions = {}): Shell {
  const host = new FakeHost(o);
  const clock = (o.clock ?? new VirtualClock()) as VirtualClock;
  const sound = new FakeSoundPlayer();
  const http = new FakeHttp({
    'manifest.json': o.manifest ?? { image_manifest: IMAGES, sound_manifest: SOUNDS },
  });
  const log: string[] = [];
  const fullScreen = new FakeFullScreen(true);
  const bridge = new FakeBridge();
  const ads = new FakeAdPlugin(false);
  const picture = { width: 4, height: 4 } as unknown as CanvasImageSource & { width: number; height: number };
  const assets = new FakeAssets(
    {
      'js/main.js': () => installMainHelpers(page),
      'js/quendle.js': () => registerFakeRoot(page, log),
      'js/AllLinkButtons.js': () => {
        page.allBtnName = () => log.push('allBtnName');
        page.toogleFullScreenBtn = () => log.push('toogleFullScreenBtn');
      },
    },
    { 'images/box.png': picture, 'images/_64.jpg': picture },
  );
  assets.hold = o.hold ?? false;
  const page = createPage(
    fakePlatform({ clock, host, sound, http, assets, fullScreen, bridge, adPlugin: ads }),
  );
  installStartup(page);
  return { page, host, clock, sound, http, assets, fullScreen, bridge, ads, log, canvas: () => host.canvas };
}

/** Lets every pending promise settle. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((ok) => setImmediate(ok));
}

/** Loads the page to a running stage and past the start-up reveal. */
export async function started(o: ShellOptions = {}): Promise<Shell> {
  const shell = makeShell(o);
  shell.page.init!();
  await flush();
  shell.clock.advance(200);
  return shell;
}
