// Builds the game's 33 MP3 files from the recipes under assets/sounds.
// Run alone: tsx tools/sounds/build.ts <outDir> [--force]

import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import { sounds } from '../../assets/sounds/sounds.ts';
import { encodeSound } from './encode.ts';
import { kindOf } from './rates.ts';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
const STAMP = '.sources';

function sourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const p = join(dir, name);
      return statSync(p).isDirectory() ? sourceFiles(p) : [p];
    });
}

/** Hash of everything a sound depends on: recipes, builder and encoder version. */
export function soundSourcesHash(): string {
  const h = createHash('sha256');
  for (const f of [...sourceFiles(join(root, 'assets/sounds')), ...sourceFiles(here)]) {
    h.update(f.slice(root.length));
    h.update(readFileSync(f));
  }
  const lame = join(root, 'node_modules/@breezystack/lamejs/package.json');
  if (existsSync(lame)) h.update(readFileSync(lame));
  return h.digest('hex');
}

/**
 * Worker bootstrap: worker.ts is TypeScript, so each worker first registers
 * tsx's loader (a loader given to a worker's execArgv does not reach its
 * entry file on Node 20).
 */
function workerCode(): string {
  const api = import.meta.resolve('tsx/esm/api');
  const entry = new URL('./worker.ts', import.meta.url).href;
  return `import(${JSON.stringify(api)}).then((m) => { m.register(); return import(${JSON.stringify(entry)}); })`;
}

/** Sends ids to a pool of workers; resolves with every id's MP3 bytes. */
function renderInWorkers(ids: string[], threads: number): Promise<Map<string, Uint8Array>> {
  return new Promise((resolveAll, reject) => {
    const done = new Map<string, Uint8Array>();
    const queue = [...ids];
    const workers: Worker[] = [];
    let failed = false;
    const fail = (err: unknown) => {
      if (failed) return;
      failed = true;
      for (const w of workers) void w.terminate();
      reject(err);
    };
    const feed = (w: Worker) => {
      const id = queue.shift();
      if (id) w.postMessage(id);
      else void w.terminate();
    };
    const code = workerCode();
    for (let i = 0; i < Math.min(threads, ids.length); i++) {
      const w = new Worker(code, { eval: true });
      workers.push(w);
      w.on('message', (m: { ready?: boolean; id?: string; mp3?: Uint8Array; error?: string }) => {
        if (m.ready) return feed(w);
        if (!m.id || m.error || !m.mp3) return fail(new Error(`${m.id}: ${m.error}`));
        done.set(m.id, m.mp3);
        if (done.size === ids.length) {
          for (const x of workers) void x.terminate();
          resolveAll(done);
        } else feed(w);
      });
      w.on('error', fail);
    }
  });
}

export interface BuildSoundsOptions {
  /** Build even when the stamp says the files are up to date. */
  force?: boolean;
  /** Worker threads (1 renders in this thread). */
  threads?: number;
  log?: (line: string) => void;
}

/** True when `outDir` holds every sound, built from the sources as they are now. */
export function soundsUpToDate(outDir: string, hash = soundSourcesHash()): boolean {
  const stampPath = join(outDir, STAMP);
  return (
    existsSync(stampPath) &&
    readFileSync(stampPath, 'utf8') === hash &&
    sounds.every((s) => existsSync(join(outDir, s.file)))
  );
}

/** Writes the 33 MP3 files of the sound list into `outDir`. */
export async function buildSounds(outDir: string, options: BuildSoundsOptions = {}): Promise<void> {
  const log = options.log ?? ((line: string) => console.log(line));
  mkdirSync(outDir, { recursive: true });
  const hash = soundSourcesHash();
  const stampPath = join(outDir, STAMP);
  if (!options.force && soundsUpToDate(outDir, hash)) {
    log(`sounds: ${sounds.length} files up to date in ${outDir}`);
    return;
  }
  const start = performance.now();
  // Long tunes first so no thread is left with a tune at the end.
  const ids = [...sounds].sort((a, b) => Number(b.loop) - Number(a.loop)).map((s) => s.id);
  const threads = options.threads ?? Math.max(1, Math.min(8, availableParallelism() - 1));
  let bytes: Map<string, Uint8Array>;
  if (threads > 1) {
    try {
      bytes = await renderInWorkers(ids, threads);
    } catch (err) {
      // Workers need a TypeScript loader (tsx); without one, render here.
      log(`sounds: workers unavailable (${(err as Error).message.split('\n')[0]}), rendering in one thread`);
      bytes = new Map(ids.map((id) => [id, encodeSound(id)]));
    }
  } else {
    bytes = new Map(ids.map((id) => [id, encodeSound(id)]));
  }
  let total = 0;
  const byKind: Record<string, number> = {};
  for (const s of sounds) {
    const b = bytes.get(s.id)!;
    writeFileSync(join(outDir, s.file), b);
    total += b.length;
    byKind[kindOf(s)] = (byKind[kindOf(s)] ?? 0) + b.length;
  }
  writeFileSync(stampPath, hash);
  const secs = ((performance.now() - start) / 1000).toFixed(1);
  const kinds = Object.entries(byKind)
    .map(([k, n]) => `${k} ${(n / 1000).toFixed(0)} kB`)
    .join(', ');
  log(
    `sounds: ${sounds.length} files, ${(total / 1000).toFixed(0)} kB (${kinds}), in ${secs} s -> ${outDir}`,
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const args = process.argv.slice(2);
  const out = args.find((a) => !a.startsWith('--')) ?? join(root, 'www/sounds');
  buildSounds(resolve(out), { force: args.includes('--force') }).catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
