/*
 * Checks the table of symbol constructors that registration fills: its contents, its order, and
 * the reports checkRegistry and checkDeclaration give about it. Registration only stores
 * constructors; children and pictures are looked up when a symbol is built, so a clip may be
 * registered before the symbols it places. Later groups build from the table to test the root's
 * start-up, twins that share one body, and clone on subclass-form clips. The last group feeds
 * faulty declarations to the checker, then the real ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { ART_SYMBOLS, REACHED_INSTANCES } from '../../src/art';
import { MovieClip } from '../../src/kit';
import { BITMAPS } from '../../src/library/bitmaps';
import { checkDeclaration, checkRegistry } from '../../src/library/check';
import type { LibraryClip, LibrarySymbol } from '../../src/library/clip';
import { at, holder, layer, shape, shown, twin, use } from '../../src/library/declare';
import { registerLibrary } from '../../src/library/registry';
import type { ClipDecl } from '../../src/library/types';
import { createPage } from '../../src/page';
import { fakePlatform } from '../../tools/fakes/platform';
import { makeStage } from '../kit/helpers';
import { build, libraryPage, pageWith } from './helpers';

/**
 * The table also holds plain data such as properties and ssMetadata, so only functions count as
 * symbols. Names come out in insertion order, which the order test relies on; JavaScript would
 * move integer-like keys to the front, but names such as _1 are not of that kind.
 */
const symbolNames = (lib: Record<string, unknown>) =>
  Object.entries(lib)
    .filter(([, v]) => typeof v === 'function')
    .map(([k]) => k);

describe('the registry after the content script', () => {
  // Registered once for the group. Tests that need other clips or a replaced image table make a
  // page of their own.
  const page = libraryPage();
  const lib = page.lib;
  const report = checkRegistry(lib);

  it('holds every symbol of the game: the bitmaps, the clips and the root, each declared soundly', () => {
    const subclass = ART_SYMBOLS.filter((d) => d.form === 'subclass').length;
    // The total fixes the number of art clips: 648 - 196 bitmaps - 1 root = 451. The root is a
    // plain-form clip outside ART_SYMBOLS, hence the + 1 in both the clips and the plain count.
    expect(196 + ART_SYMBOLS.length + 1).toBe(648);
    expect(report).toMatchObject({
      bitmaps: 196,
      clips: ART_SYMBOLS.length + 1,
      subclass,
      plain: ART_SYMBOLS.length - subclass + 1,
      count: 648,
      expected: 648,
    });
    expect(report.complete).toBe(true);
    expect(report.problems).toEqual([]);
    expect(report.missing).toEqual([]);
    // every instance name the controller and the frame scripts reach is given by some container
    expect(checkRegistry(lib, { instances: REACHED_INSTANCES }).unnamed).toEqual([]);
  });

  it('reports the names that something builds and that are not registered', () => {
    const more = checkRegistry(lib, { alsoBuilt: { controller: ['NotDrawnYet', 'quendle'] } });
    // The root quendle was passed as well but is registered, so only the unknown name comes back,
    // together with who builds it.
    expect(more.missing).toEqual([{ name: 'NotDrawnYet', builtBy: ['controller'] }]);
  });

  it('lists the instance names code reaches that no container gives', () => {
    // Keys are symbol names and values are the instance names that some container must give to
    // those symbols.
    const instances = { testDrop1: ['drop1'], testDrop5: ['drop5'] };
    expect(checkRegistry(lib, { instances }).unnamed).toEqual([
      { symbol: 'testDrop1', name: 'drop1' },
      { symbol: 'testDrop5', name: 'drop5' },
    ]);
    // This container gives testDrop1 the expected name but calls testDrop5 other, so just the
    // second remains unnamed. Neither symbol needs to be registered, because the check reads
    // declarations and builds nothing.
    const drops: ClipDecl = {
      name: 'testDrops',
      form: 'plain',
      bounds: null,
      layers: [layer(use('testDrop1', { name: 'drop1' })), layer(use('testDrop5', { name: 'other' }))],
    };
    const p = pageWith(...ART_SYMBOLS, drops);
    expect(checkRegistry(p.lib, { instances }).unnamed).toEqual([{ symbol: 'testDrop5', name: 'drop5' }]);
  });

  it('registers the bitmaps first in catalogue order, then the clips, the root last', () => {
    const names = symbolNames(lib);
    expect(names.slice(0, 196)).toEqual(BITMAPS.map(([id]) => id));
    expect(names.slice(196, -1)).toEqual(ART_SYMBOLS.map((d) => d.name));
    expect(names.at(-1)).toBe('quendle');
  });

  it('has the library properties, and the sprite-sheet list both in lib and on the page', () => {
    expect(lib.properties).toEqual({
      width: 800,
      height: 480,
      fps: 24,
      color: '#FFFFFF',
      opacity: 1,
      manifest: [],
      preloads: [],
    });
    expect(lib.ssMetadata).toEqual([]);
    // Compared by identity: the page and the library share one array, so a change through either
    // is seen by both.
    expect(page.ssMetadata).toBe(lib.ssMetadata);
  });

  it('fills the very table on the page rather than a new one', () => {
    const p = libraryPage();
    const before = p.lib;
    expect(symbolNames(before)).toHaveLength(196 + ART_SYMBOLS.length + 1);
    expect(p.lib).toBe(before);
  });

  it.each([
    ['w5', 'clip', 'subclass'],
    ['sqbox1', 'clip', 'subclass'],
    ['Symbol27', 'clip', 'plain'],
    ['brushglow01', 'clip', 'plain'],
    ['Babyface1copy5', 'clip', 'plain'],
    ['quendle', 'clip', 'plain'],
    ['fb', 'bitmap', null],
  ])('%s is a %s symbol of form %s', (name, kind, form) => {
    const t = lib[name] as LibrarySymbol;
    expect(t.kind).toBe(kind);
    expect(t.form).toBe(form);
    expect(report.entries.find((e) => e.name === name)).toMatchObject({ kind, form });
  });

  it('builds w5 as an empty clip with no bounds and no children', () => {
    const w5 = build<MovieClip>(page, 'w5');
    expect(w5).toBeInstanceOf(MovieClip);
    expect(w5.children).toHaveLength(0);
    expect(w5.getBounds()).toBeNull();
    expect((lib.w5 as LibrarySymbol).nominalBounds).toBeNull();
  });

  it('builds nothing and reads no picture while registering; children are looked up at build time', () => {
    const reads: string[] = [];
    const p = createPage(fakePlatform());
    // The trap records the id of each lookup and returns undefined, so a symbol that reads its
    // picture finds none but leaves a trace.
    p.images = new Proxy({}, { get: (_t, id) => void reads.push(String(id)) });
    const later = holder('later', 'S', 'notYet', at(0, 0), null);
    // The child notYet is unknown here, yet registering passes; the error comes when later is
    // built, and it names both symbols.
    expect(() => registerLibrary(p, [later])).not.toThrow();
    expect(reads).toEqual([]);
    expect(() => build(p, 'later')).toThrow('symbol "notYet" (built by "later") is not registered');
    build(p, '_1');
    // The list holds one entry, so neither registering nor the failed build of later had looked up
    // a picture.
    expect(reads).toEqual(['_1']);
  });
});

describe('the root', () => {
  it('builds with no arguments, shows one frame, stops and hands itself to the controller once', () => {
    const page = libraryPage();
    const start = vi.fn();
    // The controller is set before the root is put on the stage and ticked, because the root's
    // script looks for it when its frame is entered.
    page.startController = start;
    const root = build<LibraryClip>(page, 'quendle');
    expect(root.totalFrames).toBe(1);
    expect(root.mode).toBe('independent');
    expect(root.getBounds()).toBeNull();
    const { stage } = makeStage();
    stage.addChild(root);
    // Five ticks on a one-frame clip would show a script that runs again; the root is handed over
    // a single time.
    stage.step(5);
    expect(start).toHaveBeenCalledTimes(1);
    expect(start).toHaveBeenCalledWith(root);
    expect(root.paused).toBe(true);
    expect(root.currentFrame).toBe(0);
  });

  it('only stops when no controller is installed', () => {
    const root = build<LibraryClip>(libraryPage(), 'quendle');
    const { stage } = makeStage();
    stage.addChild(root);
    expect(() => stage.step(2)).not.toThrow();
    expect(root.paused).toBe(true);
  });
});

describe('twins', () => {
  // One body serves two symbols. The twin declared below takes its frames, bounds and layers from
  // it under a second name.
  const body: ClipDecl = {
    name: 'waterdropcopy2',
    form: 'plain',
    bounds: [-40, -60, 80, 120],
    frames: 2,
    layers: [layer(use('_92', { name: 'drop1', place: at(3, 4) }))],
  };
  const page = pageWith(body, twin('waterdrop', body));

  it('register under their own names with the same form and bounds', () => {
    const a = page.lib.waterdrop as LibrarySymbol;
    const b = page.lib.waterdropcopy2 as LibrarySymbol;
    expect(a).not.toBe(b);
    expect(a.form).toBe('plain');
    expect(a.nominalBounds).toEqual(b.nominalBounds);
    // The registry entry remembers which symbol the twin was made from, while the two constructors
    // stay distinct.
    expect(checkRegistry(page.lib).entries.find((e) => e.name === 'waterdrop')?.twinOf).toBe(
      'waterdropcopy2',
    );
  });

  it('build independent instances with the same content', () => {
    const a = build<LibraryClip>(page, 'waterdrop');
    const b = build<LibraryClip>(page, 'waterdropcopy2');
    const a2 = build<LibraryClip>(page, 'waterdrop');
    const dropA = a.getInstance('drop1');
    expect(dropA).not.toBe(b.getInstance('drop1'));
    expect(dropA).not.toBe(a2.getInstance('drop1'));
    // Fading one drop and moving its clip to frame 1 must leave the other symbol's instance at
    // alpha 1 and frame 0, although both come from the same body.
    dropA!.alpha = 0.2;
    a.gotoAndStop(1);
    expect(b.getInstance('drop1')!.alpha).toBe(1);
    expect(b.currentFrame).toBe(0);
    expect(a.getBounds()).toEqual(b.getBounds());
    expect(b.getInstance('drop1')).toMatchObject({ x: 3, y: 4 });
  });
});

describe('cloning a subclass-form clip', () => {
  const page = pageWith({
    name: 'fiveFrames',
    form: 'subclass',
    bounds: [0, 0, 10, 10],
    frames: 5,
    layers: [layer(shape([{ d: 'M0 0H10V10H0Z', fill: '#0a0' }]))],
  });

  it.each([
    ['a stopped one gives a stopped clip', true],
    ['a playing one gives a playing clip', false],
  ])('%s at the same frame, with the same build and display properties', (_n, stopped) => {
    // The arguments are mode, start position and loop. The null mode ends up as independent, which
    // the copy must report too.
    const src = build<LibraryClip>(page, 'fiveFrames', null, 2, false);
    // Frame 3 differs from the start position 2, so a clone that merely repeated the constructor
    // call would be caught.
    src.gotoAndStop(3);
    // gotoAndStop leaves the clip paused, so the playing case has to start it again explicitly.
    if (!stopped) src.play();
    Object.assign(src, { x: 5, y: -7, scaleX: 2, rotation: 30, alpha: 0.5, visible: false, name: 'orig' });
    src.framerate = 12;
    const copy = src.clone!();
    expect(copy).toBeInstanceOf(page.lib.fiveFrames as new () => LibraryClip);
    expect(copy).not.toBe(src);
    expect(copy).toMatchObject({
      mode: 'independent',
      startPosition: 2,
      loop: false,
      currentFrame: 3,
      paused: stopped,
      framerate: 12,
      x: 5,
      y: -7,
      scaleX: 2,
      rotation: 30,
      alpha: 0.5,
      visible: false,
      name: 'orig',
    });
    // The clone has children of its own, so moving or hiding a part of one does not touch the
    // other.
    expect(copy.children[0]).not.toBe(src.children[0]);
  });

  it('is what every subclass-form small clip has, and no plain-form clip', () => {
    const lib = libraryPage().lib;
    for (const d of ART_SYMBOLS) {
      const proto = (lib[d.name] as { prototype: LibraryClip }).prototype;
      // hasOwn looks at the symbol's own prototype, so a clone method inherited from a base class
      // would not count.
      expect(Object.hasOwn(proto, 'clone'), d.name).toBe(d.form === 'subclass');
    }
    expect(build<LibraryClip>(libraryPage(), 'quendle').clone).toBeUndefined();
  });
});

describe('declaration checks', () => {
  // One declaration object is shared on purpose: placing the same object in two layers is itself
  // one of the faults listed below.
  const a = use('_1');
  // The base is a sound empty clip, so a fault found in a case comes from the fields that case
  // adds.
  const clip = (body: Partial<ClipDecl>): ClipDecl => ({ name: 'x', form: 'plain', bounds: null, ...body });
  const noCache = use('_1', { filters: [{ pad: () => 0, apply: () => {} }] });
  const notShape = { keys: [{ at: 0, child: a }], mask: { keys: [{ at: 0, child: use('_2') }] } };
  // biome-ignore format: one case per line
  it.each<[string, ClipDecl, string]>([
    ['a key past the end', clip({ frames: 2, layers: [shown(a, 0, 1)] }), 'outside frames 0-1'],
    ['keys out of order', clip({ layers: [{ keys: [{ at: 3, child: a }, { at: 1 }] }] }), 'not in frame order'],
    ['a first key without a child', clip({ layers: [{ keys: [{ at: 0, place: at(1, 1) }] }] }), 'shows no child'],
    ['one child in two layers', clip({ layers: [layer(a), layer(a)] }), 'two layers'],
    ['a name given twice', clip({ layers: [layer(use('_1', { name: 'n' })), layer(use('_2', { name: 'n' }))] }), '"n" given twice'],
    ['a mask that is no shape', clip({ layers: [notShape] }), 'not a shape'],
    ['a script past the end', clip({ frames: 1, scripts: { 3: () => {} } }), 'script on frame 3'],
    ['a label past the end', clip({ frames: 1, labels: { end: 4 } }), 'label "end"'],
    ['filters without a cache', holder('x', 'S', noCache, null, null), 'without a cache'],
  ])('finds %s', (_n, decl, message) => {
    const problems = checkDeclaration(decl);
    // Exactly one problem is expected, so a single fault must not set off further messages. In the
    // first case, shown(a, 0, 1) puts its hiding key on frame 2, outside the two frames 0 and 1.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(message);
  });

  it('passes every small clip', () => {
    expect(ART_SYMBOLS.flatMap(checkDeclaration)).toEqual([]);
  });
});
