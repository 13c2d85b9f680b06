// Builds www/manifest.json, the pictures (www/images and the page's own pictures) and the
// sounds (www/sounds) from the sources under assets/ and tools/. Each part is rebuilt only
// when a hash of its sources differs from the one kept in www/.assets-stamp (or one of its
// files is missing), so a second `npm start` goes straight on. `--force` rebuilds all.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { buildPictures } from './images/build.ts';
import { allJobs } from './images/render.ts';
import { soundManifest, writeManifest } from './manifest.ts';

const root = resolve(import.meta.dirname, '..');
const www = join(root, 'www');
const stampFile = join(www, '.assets-stamp');

type Part = 'manifest' | 'images' | 'sounds';
type Stamp = Partial<Record<Part, string>>;

function files(path: string): string[] {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .sort()
    .flatMap((name) => files(join(path, name)));
}

function hashOf(paths: readonly string[]): string {
  const h = createHash('sha256');
  for (const f of paths.flatMap((p) => files(join(root, p)))) {
    h.update(relative(root, f));
    h.update('\0');
    h.update(readFileSync(f));
  }
  return h.digest('hex');
}

// What each part is made from. The pictures also depend on the rasteriser and the font.
const sources: Record<Part, readonly string[]> = {
  manifest: ['tools/manifest.ts'],
  images: [
    'assets/images',
    'assets/page',
    'tools/images',
    'tools/manifest.ts',
    'src/library/bitmaps.ts',
    // the blanket's outline is shared with the crying pose's vector parts
    'src/art/level1/blanket.ts',
    'node_modules/@napi-rs/canvas/package.json',
    'node_modules/@fontsource/fredoka/package.json',
  ],
  sounds: ['assets/sounds', 'tools/sounds', 'tools/manifest.ts'],
};

const outputs: Record<Part, () => string[]> = {
  manifest: () => [join(www, 'manifest.json')],
  images: () => allJobs().map((j) => join(www, j.file)),
  sounds: () => soundManifest.map((s) => join(www, s.src)),
};

function readStamp(): Stamp {
  try {
    return JSON.parse(readFileSync(stampFile, 'utf8')) as Stamp;
  } catch {
    return {};
  }
}

function fresh(part: Part, stamp: Stamp, hash: string): boolean {
  return stamp[part] === hash && outputs[part]().every((f) => existsSync(f));
}

const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;

export async function buildAssets(force = false): Promise<void> {
  const start = performance.now();
  const stamp = readStamp();
  const next: Stamp = { ...stamp };
  const save = () => writeFileSync(stampFile, `${JSON.stringify(next, null, 2)}\n`);

  const manifestHash = hashOf(sources.manifest);
  if (force || !fresh('manifest', stamp, manifestHash)) {
    writeManifest(www);
    console.log('assets: manifest.json written');
  }
  next.manifest = manifestHash;
  save();

  const imagesHash = hashOf(sources.images);
  if (force || !fresh('images', stamp, imagesHash)) {
    const t = performance.now();
    const built = await buildPictures(www);
    const total = built.reduce((a, b) => a + b.bytes, 0);
    const largest = built.reduce((a, b) => (b.bytes > a.bytes ? b : a));
    console.log(
      `assets: ${built.length} pictures in ${((performance.now() - t) / 1000).toFixed(1)} s, ${kb(total)} ` +
        `(largest ${largest.job.file}, ${kb(largest.bytes)})`,
    );
    next.images = imagesHash;
    save();
  } else {
    console.log('assets: pictures up to date');
  }

  const soundBuilder = join(root, 'tools/sounds/build.ts');
  if (!existsSync(soundBuilder)) {
    console.log('assets: no sound builder yet (tools/sounds/build.ts), sounds skipped');
  } else {
    const soundsHash = hashOf(sources.sounds);
    if (force || !fresh('sounds', stamp, soundsHash)) {
      const mod = (await import(pathToFileURL(soundBuilder).href)) as {
        buildSounds: (outDir: string, options?: { force?: boolean }) => Promise<void>;
      };
      await mod.buildSounds(resolve(www, 'sounds'), { force });
      next.sounds = soundsHash;
      save();
    } else {
      console.log('assets: sounds up to date');
    }
  }

  const all = [...outputs.manifest(), ...outputs.images(), ...outputs.sounds()].filter((f) => existsSync(f));
  const total = all.reduce((a, f) => a + statSync(f).size, 0);
  console.log(
    `assets: ${all.length} files, ${kb(total)} in all (${((performance.now() - start) / 1000).toFixed(1)} s)`,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await buildAssets(process.argv.includes('--force'));
}
