// The page's scripts, bundled as the build bundles them: browser code only, and nothing of
// the stand-ins that tests and tools run on.
import { resolve } from 'node:path';
import { build } from 'esbuild';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..', '..');
const ENTRIES = ['boot', 'main', 'content', 'links', 'ads'].map((n) => `src/entries/${n}.ts`);

describe('the shipped scripts', () => {
  it.each(ENTRIES)('%s pulls in browser code from src/ alone', async (entry) => {
    const out = await build({
      absWorkingDir: root,
      entryPoints: [entry],
      bundle: true,
      write: false,
      metafile: true,
      platform: 'browser',
      format: 'esm',
      define: { __GAME_SETTINGS__: '{}' },
      logLevel: 'silent',
    });
    const inputs = Object.keys(out.metafile.inputs).filter((f) => !f.startsWith('<define:'));
    expect(inputs.filter((f) => !f.startsWith('src/') && !f.startsWith('node_modules/'))).toEqual([]);
    expect(inputs.filter((f) => /fake|headless|@napi-rs/i.test(f))).toEqual([]);
  });
});
