/*
 * Checks the small art clips as a catalogue and as built objects. Declarations are first counted
 * and grouped by family and build rule; then clips are built, alone or inside a host that places
 * them by name, and watched over stage ticks or compared by pixels. The last group computes the
 * bounds of the placed child and compares them with the nominal bounds in the tables, which
 * catches a wrong transform without needing any picture.
 */
import { describe, expect, it } from 'vitest';
import { ART_SYMBOLS } from '../../src/art';
import { level1Clips } from '../../src/art/level1/small';
import { level2Clips } from '../../src/art/level2/small';
import { level3Clips } from '../../src/art/level3/small';
import { level4Clips } from '../../src/art/level4/small';
import { screenClips, sharedClips } from '../../src/art/shared/small';
import type { Bitmap, DisplayObject, MovieClip, Rect } from '../../src/kit';
import { BITMAPS } from '../../src/library/bitmaps';
import { isShapeDecl, type LibraryClip, type LibrarySymbol } from '../../src/library/clip';
import { layer, use } from '../../src/library/declare';
import type { ClipDecl, InstanceDecl } from '../../src/library/types';
import { makeStage } from '../kit/helpers';
import { build, leftRed, libraryPage, pageWith, pixels } from './helpers';

const page = libraryPage();
/** The small clips alone: the other art groups register beside them. */
const SMALL_CLIPS = [
  ...screenClips,
  ...sharedClips,
  ...level1Clips,
  ...level2Clips,
  ...level3Clips,
  ...level4Clips,
];
/**
 * Gives the child of the first key in the first layer, or null for a clip without layers, which is
 * how the empty clips are recognised.
 */
const childOf = (d: ClipDecl) => d.layers?.[0]?.keys[0]?.child ?? null;
/**
 * Thirty frames is the mark of a still face throughout these tests; the count is confirmed as
 * seven below.
 */
const stills = SMALL_CLIPS.filter((d) => d.frames === 30).map((d) => d.name);

/** A container that places the named clip the way the scenes do: by name, no mode of its own. */
function hostOf(name: string, frames = 1): LibraryClip {
  // The child is given a name but no mode, so its behaviour comes from the symbol's own build
  // rule.
  const host: ClipDecl = {
    name: 'host',
    form: 'plain',
    bounds: null,
    frames,
    layers: [layer(use(name, { name: 'it' }))],
  };
  // Each call registers a fresh page, so hosts can share the name host without clashing.
  const p = pageWith(...ART_SYMBOLS, host);
  return build<LibraryClip>(p, 'host');
}

describe('the small clips', () => {
  it('are 167: 143 bitmap holders, 10 shapes, 7 still faces, 4 clip holders, 1 pulse, 2 empty', () => {
    // The order of the tests matters. A clip without a child must be caught before the child is
    // examined, and still faces and the pulse also hold a placed symbol, so they would count as
    // holders if the frame counts were tested later.
    const family = (d: ClipDecl) => {
      const c = childOf(d);
      if (!c) return 'empty';
      if (isShapeDecl(c)) return 'shape';
      if (d.frames === 30) return 'still face';
      if (d.frames === 9) return 'pulse';
      // A child symbol that is not in the table has no kind and is counted under clip holder.
      const kind = (page.lib[(c as InstanceDecl).symbol] as LibrarySymbol | undefined)?.kind;
      return kind === 'bitmap' ? 'bitmap holder' : 'clip holder';
    };
    const counts: Record<string, number> = {};
    for (const d of SMALL_CLIPS) counts[family(d)] = (counts[family(d)] ?? 0) + 1;
    expect(SMALL_CLIPS).toHaveLength(167);
    expect(counts).toEqual({
      'bitmap holder': 143,
      shape: 10,
      'still face': 7,
      'clip holder': 4,
      pulse: 1,
      empty: 2,
    });
    expect(new Set(SMALL_CLIPS.map((d) => d.name)).size).toBe(167);
  });

  it.each(stills)('the still face %s stays on frame 6 however many ticks pass', (name) => {
    expect(stills).toHaveLength(7);
    // With 40 frames the host itself moves on and wraps during the 100 ticks, so a face that
    // followed its parent or played by itself would show other frames than 6.
    const host = hostOf(name, 40);
    const face = host.getInstance<MovieClip>('it')!;
    const { stage } = makeStage();
    stage.addChild(host);
    const seen = new Set<number>();
    for (let i = 0; i < 100; i++) {
      stage.update();
      seen.add(face.currentFrame);
    }
    expect(face.totalFrames).toBe(30);
    expect(face.mode).toBe('single');
    expect([...seen]).toEqual([6]);
    expect(face.children).toHaveLength(1);
  });

  // biome-ignore format: one case per line
  it.each<[string, string, number, boolean | undefined]>([
    ['a still face', 'Babyface1copy2', 6, undefined],
    ['the mug picture', 'milkb', 0, undefined],
    ['the mug clip', 'milkbcopy', 0, undefined],
  ])('%s (%s) is built single-frame at frame %i', (_n, name, start) => {
    // The rule is stored on the constructor, where a container finds it when it places the symbol
    // without a mode.
    expect((page.lib[name] as LibrarySymbol).buildRule).toEqual({ mode: 'single', start });
  });

  it('builds the one-frame plain clips synched at frame 0, except Symbol27 and Symbol22, and the rest with no arguments', () => {
    const synched = SMALL_CLIPS.filter((d) => d.build?.mode === 'synched').map((d) => d.name);
    const plainOneFrame = SMALL_CLIPS.filter((d) => d.form === 'plain' && d.frames === 1).map((d) => d.name);
    // Compared as ordered lists, so one plain one-frame clip with a different rule fails here, not
    // just a wrong total.
    expect(synched).toEqual(plainOneFrame.filter((n) => n !== 'Symbol27' && n !== 'Symbol22'));
    expect(synched).toHaveLength(26);
    for (const d of SMALL_CLIPS)
      if (d.build?.mode === 'synched') expect(d.build).toEqual({ mode: 'synched', start: 0 });
    const independent = SMALL_CLIPS.filter((d) => !d.build).map((d) => d.name);
    // Of the 167 clips, 26 are synched, 7 are still faces and 2 more carry a rule, which leaves
    // 132 without one.
    expect(independent).toHaveLength(167 - 26 - 7 - 2);
    expect(independent).toEqual(
      expect.arrayContaining(['Symbol27', 'Symbol22', 'brushglow01', 'w5', 'sqbox1']),
    );
    const built = hostOf('Symbol7').getInstance<MovieClip>('it')!;
    expect([built.mode, built.startPosition]).toEqual(['synched', 0]);
    expect(hostOf('Symbol27').getInstance<MovieClip>('it')!.mode).toBe('independent');
  });

  it("brushglow01 swells its brush through nine scales and starts again, shown inside the brush card's frame", () => {
    const host = hostOf('brushglow01');
    const pulse = host.getInstance<LibraryClip>('it')!;
    expect(pulse.mode).toBe('independent');
    const brush = pulse.children[0];
    const { stage } = makeStage();
    stage.addChild(host);
    const scales: number[] = [];
    // The host has a single frame, so the pulse must advance by itself. Eighteen ticks make two
    // rounds of its nine frames, and the first tick already shows frame 0.
    for (let i = 0; i < 18; i++) {
      stage.update();
      expect(brush.scaleY).toBeCloseTo(brush.scaleX, 10);
      scales.push(Number(brush.scaleX.toFixed(4)));
    }
    // The brush grows by 0.0125 a frame up to 1.05 on frame 4 and shrinks back the same way.
    // Frames 8 and 0 both have scale 1, so the join between rounds rests for two ticks.
    const swell = [1, 1.0125, 1.025, 1.0375, 1.05, 1.0375, 1.025, 1.0125, 1];
    expect(scales).toEqual([...swell, ...swell]);
    expect(brush.x).toBe(0);
  });

  it('Babyhand1copy6 shows tshirtLeft mirrored left to right', async () => {
    // The picture is made in the size the table gives, so its red and blue halves meet in the
    // middle of the symbol.
    const [, w, h] = BITMAPS.find(([id]) => id === 'tshirtLeft')!;
    const p = libraryPage();
    p.images.tshirtLeft = await leftRed(w, h);
    const plain = build<LibraryClip>(p, 'babyhand2copy6');
    const mirrored = build<LibraryClip>(p, 'Babyhand1copy6');
    // The clip's content reaches into negative coordinates; moving it by 50 both ways brings it
    // onto the 100 x 100 canvas.
    const view = (o: DisplayObject) => {
      o.x = 50;
      o.y = 50;
      return pixels(o, 100, 100);
    };
    // Computed bounds leave out the clip's own position, so 50 is added when reading pixels. It
    // makes no difference that b is taken before the move and q after it.
    const b = mirrored.computeBounds()!;
    const m = view(mirrored);
    const n = view(plain);
    const q = plain.computeBounds()!;
    const red = [255, 0, 0, 255];
    const blue = [0, 0, 255, 255];
    // Samples lie 3 units inside each edge, clear of pixels blended with the background. The
    // mirrored hand has blue on the left where the plain one has red.
    expect(m.at(50 + b.x + 3, 50)).toEqual(blue);
    expect(m.at(50 + b.x + b.width - 3, 50)).toEqual(red);
    expect(n.at(50 + q.x + 3, 50)).toEqual(red);
    expect(n.at(50 + q.x + q.width - 3, 50)).toEqual(blue);
  });

  it.each(['w5', 'sqbox1', 'Symbol42'])('%s draws nothing and is never hit, at any alpha', (name) => {
    const clip = build<LibraryClip>(page, name);
    clip.x = 60;
    clip.y = 60;
    for (const alpha of [1, 0.5]) {
      clip.alpha = alpha;
      expect(pixels(clip, 120, 120).blank()).toBe(true);
    }
    const { stage } = makeStage();
    stage.addChild(clip);
    // The clip stands at (60, 60), and all three points fall inside the bounds of sqbox1, which
    // shows that nominal bounds alone do not make a clip hittable.
    for (const [x, y] of [
      [60, 60],
      [40, 50],
      [85, 70],
    ])
      expect(stage.getObjectUnderPoint(x, y)).toBeNull();
  });

  it('sqbox1 keeps its bounds although it holds nothing; w5 has none', () => {
    expect(build(page, 'sqbox1').getBounds()).toEqual({ x: -45.3, y: -44, width: 91.9, height: 85.5 });
    expect(build(page, 'w5').getBounds()).toBeNull();
  });

  it('a clip placed by several containers is built anew in each', () => {
    const a = build<LibraryClip>(page, 'Babyhand1copy');
    const b = build<LibraryClip>(page, 'Babyhand1copy');
    expect(a.children[0]).not.toBe(b.children[0]);
    expect((a.children[0] as Bitmap).image).toBe((b.children[0] as Bitmap).image);
  });
});

// The tables' bounds are rounded to a tenth and their scales to a thousandth.
const near = (a: Rect, b: Rect) => {
  // The tolerance grows with size because a rounding error in the scale is multiplied by it: a box
  // 200 units wide is allowed 0.15 + 0.2 = 0.35.
  const tol = 0.15 + 0.001 * Math.max(b.width, b.height);
  return [a.x - b.x, a.y - b.y, a.width - b.width, a.height - b.height].every((d) => Math.abs(d) <= tol);
};

// bhand3's registered box is half a unit higher and a unit taller than its picture.
const LOOSE = new Set(['bhand3']);
// They hold clips that later parts of the library declare.
const WAITING = new Set(['milkbcopy', 'bottledisapper', 'bubbleanimation']);
/**
 * Both bounds and a child are needed for the comparison, so sqbox1 drops out although it has
 * bounds.
 */
const placed = SMALL_CLIPS.filter((d) => d.bounds && childOf(d) && !WAITING.has(d.name)).map((d) => d.name);

describe('holders place their child by the given transform', () => {
  it.each(placed)('%s: the placed child fills the nominal bounds', (name) => {
    const clip = build<LibraryClip>(page, name);
    const got = clip.computeBounds()!;
    const want = clip.nominalBounds!;
    expect(got).not.toBeNull();
    // A clip listed in LOOSE is expected to miss the tolerance, so the test also fails once it
    // fits and the exception is no longer needed.
    expect(near(got, want), `${JSON.stringify(got)} vs ${JSON.stringify(want)}`).toBe(!LOOSE.has(name));
  });

  it('includes the clip holders whose children stand now', () => {
    expect(placed).toEqual(expect.arrayContaining(['soapcopy_1', 'brushglow01', 'Tween11', 'Symbol42']));
    // 167 clips less the 2 empty ones and the 3 waiting ones leaves 162. The count guards against
    // the filter dropping clips unnoticed.
    expect(placed).toHaveLength(167 - 2 - WAITING.size);
  });

  it('bubbleanimation shows its foam at alpha 0.898 and bottledisapper holds milkbcopy at frame 0', () => {
    const stub = (name: string): ClipDecl => ({ name, form: 'plain', bounds: [0, 0, 10, 10], frames: 3 });
    const p = pageWith(stub('MUG'), stub('Smoke'), ...ART_SYMBOLS);
    const foam = build<LibraryClip>(p, 'bubbleanimation').children[0] as MovieClip;
    expect(foam.alpha).toBe(0.898);
    // The foam is placed without a mode and its symbol has no build rule, so it runs independently
    // of the holder.
    expect([foam.mode, foam.rotation, foam.scaleX, foam.scaleY]).toEqual(['independent', -7, 1.821, 1.376]);
    const bottle = build<LibraryClip>(p, 'bottledisapper');
    const mug = bottle.children[0] as MovieClip;
    expect([mug.mode, mug.currentFrame, mug.x, mug.y]).toEqual(['single', 0, -4.3, 5.1]);
    // The constructor is taken from p, the page the bottle was built from, to confirm that the mug
    // is that very symbol.
    expect(mug).toBeInstanceOf(p.lib.milkbcopy as typeof MovieClip);
  });
});
