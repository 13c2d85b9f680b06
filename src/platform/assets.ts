import type { ImageLike } from '../kit';

/** A script that has arrived; run() executes it and settles when it has run. */
export interface LoadedScript {
  run(): Promise<void>;
}

/** How the loading queue fetches what it is given. */
export interface AssetFetcher {
  /** Fetches a script without running it; rejects when it cannot be fetched. */
  script(url: string): Promise<LoadedScript>;
  image(url: string): Promise<ImageLike>;
}

/**
 * The game's scripts are ES modules that share chunks with the page's own module. A module
 * preload fetches one without running it; the import runs it, in the order the loader asks.
 */
export function browserAssets(doc: Document): AssetFetcher {
  const preloads = doc.createElement('link').relList?.supports?.('modulepreload') ?? false;
  return {
    script(url) {
      const run = async () => {
        await import(/* @vite-ignore */ new URL(url, doc.baseURI).href);
      };
      if (!preloads)
        return fetch(url).then((r) => (r.ok ? { run } : Promise.reject(new Error(`${url}: ${r.status}`))));
      return new Promise((ok, fail) => {
        const link = doc.createElement('link');
        link.rel = 'modulepreload';
        link.href = url;
        link.onload = () => ok({ run });
        link.onerror = () => fail(new Error(`${url} did not load`));
        doc.head.appendChild(link);
      });
    },
    image(url) {
      return new Promise((ok, fail) => {
        const img = new Image();
        img.onload = () => ok(img);
        img.onerror = () => fail(new Error(`${url} did not load`));
        img.src = url;
      });
    },
  };
}
