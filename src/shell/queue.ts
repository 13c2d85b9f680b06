import type { ImageLike } from '../kit';
import type { CompleteEvent, FileLoadEvent, ProgressEvent, QueueItem } from '../page';
import type { LoadedScript } from '../platform/assets';

export interface QueueFetchers {
  script(url: string): Promise<LoadedScript>;
  image(url: string): Promise<ImageLike>;
  /** Hands a sound to the sound player; false when it could not be loaded. */
  sound(id: string, src: string): Promise<boolean>;
}

export interface QueueHandlers {
  progress(e: ProgressEvent): void;
  /** For a script, the handler runs it; the next script waits until the returned promise settles. */
  fileload(e: FileLoadEvent): void | Promise<void>;
  complete(e: CompleteEvent): void;
}

interface Entry {
  item: QueueItem;
  state: 'waiting' | 'loading' | 'arrived' | 'failed' | 'done';
  result?: unknown;
}

/**
 * One loading queue: at most `maxConnections` files on the way at once, a progress event
 * each time a file is done (files counted whole), and scripts handed over strictly in the
 * order they were queued, whatever order they arrive in. A file that fails is skipped;
 * completion comes once every file has loaded or failed and every script has run.
 */
export class LoadQueue {
  private entries: Entry[] = [];
  private active = 0;
  private finished = 0;
  private scriptRunning = false;
  private started = false;
  private completed = false;
  private handlers: QueueHandlers | null = null;

  constructor(
    private readonly fetchers: QueueFetchers,
    readonly maxConnections = 20,
  ) {}

  loadFile(item: QueueItem): void {
    this.entries.push({ item, state: 'waiting' });
    if (this.started) this.pump();
  }

  loadManifest(items: QueueItem[]): void {
    for (const item of items) this.loadFile(item);
  }

  get loading(): number {
    return this.active;
  }

  start(handlers: QueueHandlers): void {
    this.handlers = handlers;
    this.started = true;
    this.pump();
    this.checkComplete();
  }

  private pump(): void {
    for (const e of this.entries) {
      if (this.active >= this.maxConnections) return;
      if (e.state !== 'waiting') continue;
      e.state = 'loading';
      this.active++;
      this.fetch(e.item).then(
        (result) => this.settle(e, 'arrived', result),
        () => this.settle(e, 'failed'),
      );
    }
  }

  private async fetch(item: QueueItem): Promise<unknown> {
    if (item.type === 'script') return this.fetchers.script(item.src);
    if (item.type === 'image') return this.fetchers.image(item.src);
    if (!(await this.fetchers.sound(item.id, item.src))) throw new Error(`${item.src} did not load`);
    return item.id;
  }

  private settle(e: Entry, state: 'arrived' | 'failed', result?: unknown): void {
    this.active--;
    e.state = state;
    e.result = result;
    this.pump();
    if (e.item.type !== 'script') {
      if (state === 'arrived') this.handlers!.fileload({ item: e.item, result });
      this.done(e);
    }
    void this.runScripts();
  }

  /** Runs the arrived scripts that are next in line, one at a time. */
  private async runScripts(): Promise<void> {
    if (this.scriptRunning) return;
    this.scriptRunning = true;
    for (const e of this.entries) {
      if (e.item.type !== 'script' || e.state === 'done') continue;
      if (e.state === 'waiting' || e.state === 'loading') break;
      if (e.state === 'arrived') {
        try {
          await this.handlers!.fileload({ item: e.item, result: e.result });
        } catch {
          e.state = 'failed';
        }
      }
      this.done(e);
    }
    this.scriptRunning = false;
    this.checkComplete();
  }

  private failedItems: QueueItem[] = [];

  private done(e: Entry): void {
    if (e.state === 'failed') this.failedItems.push(e.item);
    e.state = 'done';
    this.finished++;
    this.handlers!.progress({ progress: this.finished / this.entries.length });
    this.checkComplete();
  }

  private checkComplete(): void {
    if (this.completed || this.scriptRunning || this.finished < this.entries.length) return;
    this.completed = true;
    this.handlers!.complete({ failed: this.failedItems.slice() });
  }
}
