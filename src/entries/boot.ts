/// <reference types="vite/client" />
// The page's own start-up module: makes window.page, defines the start-up, and starts on load.

import { createPage, type Page } from '../page';
import type { AssetFetcher } from '../platform/assets';
import { browserPlatform } from '../platform/browser';
import { preventDrag } from '../shell/main-script';
import { installStartup } from '../shell/startup';

// The dev server has no built js/ folder: the game's scripts come from their sources,
// without the stamp (the dev server keeps its own caches apart and reads "?v=" as its own).
const DEV_SOURCES: Record<string, string> = {
  'js/main.js': './main.ts',
  'js/quendle.js': './content.ts',
  'js/AllLinkButtons.js': './links.ts',
};

function fromSources(assets: AssetFetcher, base: string): AssetFetcher {
  return {
    ...assets,
    script(url) {
      const source = DEV_SOURCES[url.split('?')[0]];
      return assets.script(source ? new URL(source, base).href : url);
    },
  };
}

const page: Page = createPage(browserPlatform(window));
if (import.meta.env.DEV) {
  const here = import.meta.url;
  page.assets = fromSources(page.assets, here);
}
(window as unknown as { page: Page }).page = page;
installStartup(page);

// No scrolling or zooming by touch; the stage takes its own touches.
const cancel = { passive: false };
document.body.addEventListener('touchmove', preventDrag, cancel);
for (const id of ['animation_container', 'portraitHint', 'preloader_bimsy']) {
  document.getElementById(id)?.addEventListener('touchstart', preventDrag, cancel);
}

if (document.readyState === 'complete') page.init?.();
else window.addEventListener('load', () => page.init?.());
