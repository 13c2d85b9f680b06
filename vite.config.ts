import { cpSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';

const www = resolve(import.meta.dirname, 'www');
const dist = resolve(import.meta.dirname, 'dist');

// The asset list, pictures and sounds are loaded at run time by name, so they are
// copied as they are rather than bundled.
function copyRuntimeAssets(): Plugin {
  return {
    name: 'copy-runtime-assets',
    apply: 'build',
    closeBundle() {
      for (const item of ['manifest.json', 'images', 'sounds']) {
        const from = resolve(www, item);
        if (existsSync(from)) cpSync(from, resolve(dist, item), { recursive: true });
      }
    },
  };
}

export default defineConfig({
  root: www,
  base: './',
  publicDir: false,
  build: { outDir: dist, emptyOutDir: true },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  plugins: [copyRuntimeAssets()],
});
