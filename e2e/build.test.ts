// What ships: the built game carries none of the stand-ins that tests and tools run on.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');
const js = join(root, 'dist', 'js');
const shipped = readdirSync(js)
  .filter((f) => f.endsWith('.js'))
  .map((f) => readFileSync(join(js, f), 'utf8'))
  .join('\n');

/** The messages a source file writes (texts with a space, not the names it shares with the game), which survive minifying. */
function texts(file: string): string[] {
  const src = readFileSync(file, 'utf8').replace(/^\s*(\/\/|\*|\/\*).*$/gm, '');
  const found = [...src.matchAll(/'([^'\n]{10,})'|`([^`$\n]{10,})(?:\$\{|`)/g)].map((m) => m[1] ?? m[2]);
  return [...new Set(found.filter((t) => t.includes(' ')))];
}

describe('the built game', () => {
  it('ships nothing of the stand-ins in tools/fakes', () => {
    const fakes = join(root, 'tools', 'fakes');
    const own = readdirSync(fakes)
      .filter((f) => f.endsWith('.ts'))
      .flatMap((f) => texts(join(fakes, f)).map((t) => `${f}: ${t}`));
    expect(own.length).toBeGreaterThan(0);
    expect(own.filter((t) => shipped.includes(t.slice(t.indexOf(': ') + 2)))).toEqual([]);
  });

  it('ships the game itself (the check above reads the real bundle)', () => {
    expect(shipped).toContain('the sound helpers are not loaded yet');
  });
});
